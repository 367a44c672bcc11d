// The quiz of a course: every right option chosen and no wrong one, else the
// questions with a wrong option are marked and nothing completes.
import { useEffect, useState } from 'react';
import { alertDialog } from '#/core/platform';
import { ModalPage } from '#/ui/containers';
import { QuestionList } from '../../components/QuestionList';
import type { FormQuestion } from '../../types';

/**
 * Wraps the question list in a modal and judges the answers on send. Wrong answers go back into
 * the list as errorOptions and the modal stays open; a faultless attempt shows a success alert
 * whose button reports completion. Closing and completing are both left to the parent through
 * callbacks.
 */
export interface ModalQuestionProps {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  questions: readonly unknown[];
  t: (key: string) => string;
  onSetArticleQuestionComplete: () => void;
}

/** One entry per wrong option: right but not chosen, or chosen but not right. */
export function wrongOptions(questions: readonly FormQuestion[]): { index: number }[] {
  const wrong: { index: number }[] = [];
  questions.forEach((question, index) => {
    for (const option of question.options ?? []) {
      // Only a strict true counts on either side, so an option with neither flag set is neither
      // right nor chosen and adds no entry.
      const right = (option as { correct?: unknown }).correct === true;
      const chosen = option.select === true;
      if (right !== chosen) wrong.push({ index });
    }
  });
  return wrong;
}

export function ModalQuestion({
  isVisible,
  onClose,
  title,
  questions,
  t,
  onSetArticleQuestionComplete,
}: ModalQuestionProps) {
  const [errorOptions, setErrorOptions] = useState<{ index: number }[]>([]);
  useEffect(() => {
    // Opening or closing clears the marks, so a reopened quiz doesn't show those of an earlier
    // attempt.
    setErrorOptions([]);
  }, [isVisible]);
  return (
    <ModalPage
      isVisible={isVisible}
      onClose={onClose}
      title={t('question:title')}
      testID="modal-question"
      content={
        <QuestionList
          t={t}
          title={title}
          questions={questions as FormQuestion[]}
          errorOptions={errorOptions}
          onSendPress={({ questions: answered }) => {
            const wrong = wrongOptions(answered);
            if (wrong.length > 0) {
              setErrorOptions(wrong);
              return;
            }
            setErrorOptions([]);
            // Completion hangs on the OK button, not on sending the answers.
            alertDialog.alert(t('message.title'), t('question:success'), [
              { text: t('button.ok'), style: 'cancel', onPress: onSetArticleQuestionComplete },
            ]);
          }}
        />
      }
    />
  );
}
