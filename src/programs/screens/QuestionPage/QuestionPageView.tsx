// The shop questionnaire: one question per step of a level, then the result.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { EmptyComponent } from '#/ui/widgets';
import { QuestionList, type QuestionListReport } from '../../components/QuestionList';
import { QuestionSteps } from '../../components/QuestionSteps';
import type { QuestLevel, QuestResult } from '../../types';

/**
 * The view keeps no state: the step, the level and the result all come from the parent, which has
 * to move questIndex itself in answer to the two callbacks.
 */
export interface QuestionPageViewProps {
  t: (key: string) => string;
  level: QuestLevel | undefined;
  /** Which level the wizard shows: it starts afresh for each. */
  levelKey: number;
  questIndex: number;
  /**
   * Matters only while there are no questions, when the empty component receives it.
   */
  showLoading: boolean;
  showResult: boolean;
  resultTitle?: string;
  results: readonly QuestResult[];
  /** The level's send is on its way. */
  sending: boolean;
  onMain: (report: QuestionListReport) => void;
  /**
   * Called for both meanings of the second button, the test and the step back, and without a
   * report; the parent has to tell them apart from the question in view.
   */
  onSecond: () => void;
}

export function QuestionPageView(props: QuestionPageViewProps) {
  const { t, level, questIndex } = props;
  const mainColor = CommonStyle.mainColor;
  // The result comes first, so it is shown even if the level still holds questions.
  if (props.showResult) {
    return (
      <ScrollView style={styles.page} testID="quest-result">
        <Text style={styles.resultTitle}>{props.resultTitle ?? ''}</Text>
        {props.results.map((r, i) => (
          <View key={i} style={[styles.pill, { backgroundColor: mainColor }]}>
            <Text style={styles.pillText}>{r.quest_property_name ?? ''}</Text>
          </View>
        ))}
      </ScrollView>
    );
  }
  // A level not yet there and a level without questions are treated alike.
  const questions = level?.questions ?? [];
  if (questions.length === 0) return <EmptyComponent showLoading={props.showLoading} t={t} />;
  // At least 0 here, since an empty list has already returned.
  const lastIndex = questions.length - 1;
  // Each step's key joins the level and the step, so moving to another level mounts new
  // QuestionList components and no state held inside one carries over.
  return (
    <View style={styles.page} testID="quest-level">
      <QuestionSteps
        questions={questions}
        activeStep={questIndex}
        wizardKey={props.levelKey}
        renderStep={(q, i) => {
          const property = q.showStartButton === true;
          // The flag is checked before the position, so a flagged question keeps its own label
          // even as the last step. Three unflagged questions read next, next, submit.
          const main = property ? t('question:newSend') : i === lastIndex ? t('button.submit') : t('question:next');
          // Undefined on an unflagged first step, which hides the second button; a flagged
          // question has one even at step 0.
          const second = property ? t('question:test') : i > 0 ? t('button.back') : undefined;
          return (
            <QuestionList
              key={`${props.levelKey}-${i}`}
              title={level?.title}
              questions={[q]}
              t={t}
              submitText={main}
              showBackButton={second !== undefined}
              backText={second}
              onSendPress={props.onMain}
              onBackPress={props.onSecond}
              sending={props.sending}
              testID={`quest-step-${i}`}
            />
          );
        }}
      />
    </View>
  );
}

/**
 * alignSelf: 'flex-start' makes a result pill as wide as its text instead of stretching it across
 * the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  resultTitle: { fontSize: 18, fontWeight: 'bold', margin: 16 },
  pill: {
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    marginVertical: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
  },
  pillText: { color: '#ffffff', fontSize: 16 },
});
