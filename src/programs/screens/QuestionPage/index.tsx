// The shop questionnaire, level by level. A level's send waits for the
// service: the next level or the result follows a confirmed send, and a
// refused one keeps the member on that step to send again.
import { useEffect, useRef, useState } from 'react';
import { useAppSelector } from '#/core/store/hooks';
import type { Action } from '#/core/store/types';
import { pageGoBack, type ScreenContract } from '#/navigation';
import { showI18nMessageCall } from '#/ui/actions';
import { getQuestionCall, newSendQuestionCall, sendQuestionCall } from '../../actions';
import { HeaderCloseButton } from '../../components/HeaderCloseButton';
import { questLevelsIn } from '../../reducers/question';
import { chosenOf, inStepOrder, withAnswer, type LevelAnswers } from './levelAnswers';
import { QuestionPageView } from './QuestionPageView';

/**
 * Every field may be missing: the title then shows as an empty string, the type id goes out as an
 * empty string, and closing the result dispatches pageGoBack instead of calling onClose.
 */
interface Params {
  title?: string;
  onetypeId?: string;
  onClose?: () => void;
}

const danger = (message: string) =>
  showI18nMessageCall({ message, type: 'danger', icon: 'warning', position: 'center' });

export function QuestionPage({ navigation, screenProps, dispatch }: ScreenContract) {
  const t = screenProps.t;
  const send = dispatch as (action: Action) => void;
  const params = (navigation.state.params ?? {}) as Params;
  // Held from the first render, so a later change of the route parameters, such as the setParams
  // call below, cannot switch the questionnaire halfway through its levels.
  const [onetypeId] = useState(params.onetypeId ?? '');
  const slice = useAppSelector((s) => s.question);
  const [questLvl, setQuestLvl] = useState(1);
  const [questLvlIndex, setQuestLvlIndex] = useState(0);
  const [questIndex, setQuestIndex] = useState(0);
  // Keyed by step index within the current level, not by question id, which is why the map has to
  // be emptied when the level changes.
  const [answers, setAnswers] = useState<LevelAnswers>(new Map());
  const [showResult, setShowResult] = useState(false);
  /** The send on its way and whether another level follows it. */
  const pending = useRef<{ hasNext: boolean } | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const level = questLevelsIn(slice)[questLvlIndex];

  useEffect(() => {
    send(getQuestionCall({ quest_type_id: onetypeId, quest_lvl: 1, questLvlIndex: 0 }));
    // Level 1 on opening; later levels follow their sends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While the result shows, the left side of the header draws nothing and the close button on the
  // right becomes the way out.
  useEffect(() => {
    const close = () => (params.onClose ? params.onClose() : send(pageGoBack()));
    navigation.setOptions({
      title: params.title ?? '',
      headerLeft: showResult ? () => null : undefined,
      headerRight: showResult ? () => <HeaderCloseButton onPress={close} /> : undefined,
    });
    // Only the result view changes the header.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showResult]);

  // Settles the send that finish started. It acts only while both the ref and the sending state
  // are set, so a status found on opening is ignored. A 'done' or 'failed' left from an earlier
  // send would count as the answer to this one, so the dispatched action has to move levelSend off
  // it before this effect runs.
  useEffect(() => {
    const waiting = pending.current;
    if (!waiting || !sending) return;
    if (slice.levelSend === 'failed') {
      pending.current = undefined;
      setSending(false);
      send(danger('question:saveFailed'));
    } else if (slice.levelSend === 'done') {
      pending.current = undefined;
      setSending(false);
      // With questLvl 1 and questLvlIndex 0, a confirmed send moves to level 2 at index 1, step 0,
      // and requests the same pair. The request repeats the sums because the state variables keep
      // their old values until the next render.
      if (waiting.hasNext) {
        setQuestLvl(questLvl + 1);
        setQuestLvlIndex(questLvlIndex + 1);
        setQuestIndex(0);
        // Steps count from 0 again in the new level, so answers kept from a longer level before
        // would be sent along with the new ones.
        setAnswers(new Map());
        send(getQuestionCall({ quest_type_id: onetypeId, quest_lvl: questLvl + 1, questLvlIndex: questLvlIndex + 1 }));
      } else {
        navigation.setParams({ showResult: true });
        setShowResult(true);
      }
    }
  }, [slice.levelSend, sending, send, navigation, onetypeId, questLvl, questLvlIndex]);

  // Common end of both kinds of send. The ref is filled before sending turns true, because the
  // effect above gives up when it finds the ref empty. A level without a true hasNext, or no level
  // at all, leads to the result.
  const finish = (action: Action) => {
    pending.current = { hasNext: level?.hasNext === true };
    setSending(true);
    send(action);
  };

  const questions = level?.questions ?? [];
  return (
    <QuestionPageView
      t={t}
      level={level}
      levelKey={questLvlIndex}
      questIndex={questIndex}
      showLoading={slice.showLoading}
      showResult={showResult}
      resultTitle={slice.resultTitle}
      results={slice.newestQuestResult}
      sending={sending}
      onMain={({ questions: edited }) => {
        // Only the first question of the report is judged, as a step shows one question.
        const [q] = edited;
        // A press during a send is dropped here, so one level cannot go out twice.
        if (!q || sending) return;
        const option = chosenOf(q);
        if (!option) return send(danger('question:error'));
        const getResult = level?.hasNext !== true;
        // A question with a start button is sent by itself: the ids come from the chosen option,
        // the collected answers stay out of it, and the steps after it are skipped.
        if (q.showStartButton === true) {
          return finish(
            newSendQuestionCall({
              getResult,
              param: { quest_id: option.quest_id as number | string, quest_property_id: option.id as number | string },
              onetypeId,
            }),
          );
        }
        // The new map is kept in a variable because answers still holds the old one in this
        // render, and the final send below must include the choice just made.
        const next = withAnswer(answers, questIndex, q, option);
        setAnswers(next);
        // With three questions, steps 0 and 1 move on and step 2 falls through to the send.
        if (questIndex < questions.length - 1) return setQuestIndex(questIndex + 1);
        finish(
          sendQuestionCall({
            getResult,
            param: { quest_id: q.quest_id as number | string, quest_answers: inStepOrder(next) },
            onetypeId,
          }),
        );
      }}
      onSecond={() =>
        setQuestIndex(questions[questIndex]?.showStartButton ? questIndex + 1 : Math.max(0, questIndex - 1))
      }
    />
  );
}
