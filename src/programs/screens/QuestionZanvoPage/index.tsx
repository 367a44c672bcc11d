// A survey: greeting, one question per step, thanks. The last answer waits
// for the service: the thank-you view follows a confirmed save, and a refused
// one keeps the member on that step with every answer, to send again.
import { useEffect, useState } from 'react';
import { logger } from '#/core/logger';
import { linking } from '#/core/platform';
import { useAppSelector } from '#/core/store/hooks';
import type { Action } from '#/core/store/types';
import { pageGoBack, type ScreenContract } from '#/navigation';
import { showI18nMessageCall } from '#/ui/actions';
import { HeaderCloseButton } from '../../components/HeaderCloseButton';
import { finishedSurveyFormCall, setQuestionAnswer, updateQuestionAnswer } from '../../actions';
import { surveyContentIn } from '../../reducers/question';
import { QuestionZanvoPageView, type SurveyArea } from './QuestionZanvoPageView';
import { stepVerdict } from './surveyStep';

/**
 * The id serves only to report the survey as finished on closing; showResult here merely puts a
 * close button in the header and does not choose the area.
 */
interface Params {
  id?: number | string;
  title?: string;
  showResult?: boolean;
  onClose?: () => void;
}

const danger = (message: string) =>
  showI18nMessageCall({ message, type: 'danger', icon: 'warning', position: 'center' });

export function QuestionZanvoPage({ navigation, screenProps, dispatch }: ScreenContract) {
  const t = screenProps.t;
  const send = dispatch as (action: Action) => void;
  const params = (navigation.state.params ?? {}) as Params;
  const slice = useAppSelector((s) => s.question);
  const content = surveyContentIn(slice);
  const [area, setArea] = useState<SurveyArea>('GREETING');
  const [questIndex, setQuestIndex] = useState(0);
  // True from the dispatch of the last answer until the service's reply; it blocks further sends
  // and arms the effect that waits for that reply.
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    navigation.setOptions({
      title: params.title ?? '',
      headerRight: params.showResult
        ? () => <HeaderCloseButton onPress={() => (params.onClose ? params.onClose() : send(pageGoBack()))} />
        : undefined,
    });
    // The header is set once, from the parameters the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs when saving turns true as well as when the status changes, so updateQuestionAnswer has to
  // move surveySave off an old 'done' or 'failed' first, or the old outcome would be taken for the
  // new one. On a refusal neither the area nor the step is touched.
  useEffect(() => {
    if (!saving) return;
    if (slice.surveySave === 'done') {
      setSaving(false);
      setArea('THANKUPAGE');
    } else if (slice.surveySave === 'failed') {
      setSaving(false);
      send(danger('question:saveFailed'));
    }
  }, [saving, slice.surveySave, send]);

  const questions = content?.questions ?? [];
  return (
    <QuestionZanvoPageView
      t={t}
      content={content}
      showLoading={slice.showLoading}
      scores={slice.survey_scores}
      area={area}
      questIndex={questIndex}
      saving={saving}
      onStart={() => setArea('QUESTIONNAIRE')}
      onSend={({ questions: edited }) => {
        const [q] = edited;
        if (!q || saving) return;
        // The verdict comes before anything is stored. For 'end' the page goes straight to the
        // thanks without dispatching updateQuestionAnswer; the other two refusals show a message
        // and stay on the step.
        const verdict = stepVerdict(q);
        if (verdict === 'end') return setArea('THANKUPAGE');
        if (verdict === 'overchoice') return send(danger('question:overchoice'));
        if (verdict === 'unanswered') return send(danger('question:error'));
        // Has to come before the save: updateQuestionAnswer is called without arguments, so the
        // last answer must already have been handed over by then.
        send(setQuestionAnswer(q));
        // With four questions, steps 0 to 2 move on and step 3 starts the save.
        if (questIndex < questions.length - 1) return setQuestIndex(questIndex + 1);
        setSaving(true);
        send(updateQuestionAnswer());
      }}
      onBack={() => setQuestIndex(Math.max(0, questIndex - 1))}
      onOpenLink={(url) => {
        // A link that fails to open is logged and otherwise ignored, so the member stays on the
        // thanks without a message.
        linking.openURL(url).catch((error: unknown) => logger.warn('the survey link did not open', error));
      }}
      onClose={() => {
        // Compared with undefined rather than tested for truth, so an id of 0 is still reported.
        // Without an id the page just goes back.
        if (params.id !== undefined) send(finishedSurveyFormCall({ id: params.id }));
        send(pageGoBack());
      }}
    />
  );
}
