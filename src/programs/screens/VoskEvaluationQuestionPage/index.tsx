// The evaluation's yes/no questions, one fresh form at a time, from the start
// question the ratios choose until a body type is reached; the type is saved
// on the client record and in the local settings before the result opens.
import { useState } from 'react';
import { getClient } from '#/core/selectors';
import { useAppSelector } from '#/core/store/hooks';
import type { Action } from '#/core/store/types';
import { openVoskEvaluationQuestionResultPage, type ScreenContract } from '#/navigation';
import { showI18nMessageCall } from '#/ui/actions';
import { saveVoskEvaluationType } from '../../actions';
import { QuestionList } from '../../components/QuestionList';
import { NO, questionText, startQuestion, successorOf, YES, type Ratios } from '../../components/voskEvaluation';

export function VoskEvaluationQuestionPage({ navigation, screenProps, dispatch }: ScreenContract) {
  const t = screenProps.t;
  const send = dispatch as (action: Action) => void;
  const params = (navigation.state.params ?? {}) as Partial<Ratios>;
  const client = useAppSelector((state) => getClient(state.client));
  const [question, setQuestion] = useState(() => startQuestion(params));
  return (
    <QuestionList
      key={question}
      testID="vosk-question"
      questions={[{ title: questionText(question), options: [{ text: YES }, { text: NO }] }]}
      t={t}
      submitText={t('question:next')}
      onSendPress={({ questions }) => {
        const chosen = questions[0]?.options.find((o) => o.select)?.text;
        if (chosen !== YES && chosen !== NO) {
          send(showI18nMessageCall({ message: 'question:error', type: 'danger', icon: 'warning', position: 'center' }));
          return;
        }
        const next = successorOf(question, chosen);
        if (typeof next === 'number') return setQuestion(next);
        if (next === undefined) return;
        send(saveVoskEvaluationType({ id: client.id as number | string, type: next }));
        send(openVoskEvaluationQuestionResultPage({ type: next }));
      }}
    />
  );
}
