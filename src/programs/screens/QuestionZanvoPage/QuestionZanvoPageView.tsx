// The survey page: a greeting, one question per step, and the thank-you view
// with the closing text (its web addresses as links) and the scores.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { cutText, webAddresses } from '#/ui/text/parseText';
import { EmptyComponent } from '#/ui/widgets';
import { QuestionList, type QuestionListReport } from '../../components/QuestionList';
import { QuestionSteps } from '../../components/QuestionSteps';
import type { SurveyContent, SurveyScore } from '../../types';

/**
 * The page moves through these in order, though an answer that ends the survey jumps to the last
 * one early.
 */
export type SurveyArea = 'GREETING' | 'QUESTIONNAIRE' | 'THANKUPAGE';
/**
 * Stands in when the survey has no closing text, an empty string included.
 */
export const DEFAULT_END_TEXT = '感謝您的支持與愛護\n敬祝 健身愉快與順心';

/**
 * The view keeps no state of its own: the page owns the area, the step and the saving flag, and
 * hears about presses through the callbacks.
 */
export interface QuestionZanvoPageViewProps {
  t: (key: string) => string;
  content: SurveyContent | undefined;
  showLoading: boolean;
  scores: readonly SurveyScore[];
  area: SurveyArea;
  questIndex: number;
  /** The last answer is on its way to the service. */
  saving: boolean;
  onStart: () => void;
  /**
   * The report comes from a list that was given a single question, so it concerns the step on
   * screen.
   */
  onSend: (report: QuestionListReport) => void;
  onBack: () => void;
  onOpenLink: (url: string) => void;
  onClose: () => void;
}

/**
 * Cuts the text into parts and draws the addresses as nested Text elements, so links flow inline
 * with the words around them. A link shows part.text but opens part.href, and the two may differ.
 * Other parts are returned as bare strings, which is allowed because they sit inside the outer
 * Text.
 */
function EndText({ text, onOpenLink }: { text: string; onOpenLink: (url: string) => void }) {
  return (
    <Text style={styles.endText} allowFontScaling={false} testID="survey-end-text">
      {cutText(text, [webAddresses]).map((part, i) =>
        part.kind === 'url' ? (
          <Text key={i} style={styles.link} onPress={() => onOpenLink(part.href)} accessibilityRole="link">
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

/**
 * Picks one of three layouts by area. The thanks and the greeting are decided before the questions
 * are looked at, so both can be drawn while content is still undefined.
 */
export function QuestionZanvoPageView(props: QuestionZanvoPageViewProps) {
  const { t, content, area, questIndex } = props;
  const mainColor = CommonStyle.mainColor;
  // Shared full-width button of the greeting and the thank-you view. The colour is added inline
  // because it is read from CommonStyle at render time, while the style sheet is built once on
  // load.
  const wide = (text: string, onPress: () => void, testID: string) => (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.wide, { backgroundColor: mainColor }]}
    >
      <Text style={styles.wideText}>{text}</Text>
    </Pressable>
  );

  if (area === 'THANKUPAGE') {
    return (
      <View style={styles.page} testID="survey-thanks">
        <ScrollView style={styles.box}>
          <EndText text={content?.endText ? content.endText : DEFAULT_END_TEXT} onOpenLink={props.onOpenLink} />
          {props.scores.map((s, i) => (
            <Text key={i} style={styles.score} testID={`survey-score-${i}`}>{`${s.name}:${String(s.score)}`}</Text>
          ))}
        </ScrollView>
        {wide('關閉', props.onClose, 'survey-close')}
      </View>
    );
  }
  // Missing content leaves the title and greeting empty, but the start button is there all the
  // same; pressing it early leads to the empty view below.
  if (area === 'GREETING') {
    return (
      <View style={styles.page} testID="survey-greeting">
        <Text style={styles.title}>{content?.title ?? ''}</Text>
        <ScrollView style={styles.box}>
          <Text style={styles.greeting}>{content?.greetingText ?? ''}</Text>
        </ScrollView>
        {wide(t('question:start'), props.onStart, 'survey-start')}
      </View>
    );
  }
  const questions = content?.questions ?? [];
  // Covers both a survey still loading and one without questions; showLoading tells the empty
  // component which of them to show.
  if (questions.length === 0) return <EmptyComponent showLoading={props.showLoading} t={t} />;
  // Compares the active step, not the step being drawn. With three questions, index 2 turns the
  // button text from next to submit and lets the saving flag reach the list; a survey of one
  // question starts out on submit.
  const last = questIndex === questions.length - 1;
  return (
    <View style={styles.page} testID="survey-questions">
      <QuestionSteps
        questions={questions}
        activeStep={questIndex}
        wizardKey={questions.length}
        renderStep={(q, i) => (
          <QuestionList
            key={`step-${i}`}
            questions={[q]}
            t={t}
            submitText={last ? t('button.submit') : t('question:next')}
            showBackButton={i > 0}
            backText={t('button.back')}
            onSendPress={props.onSend}
            onBackPress={props.onBack}
            sending={last && props.saving}
            testID={`survey-step-${i}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', margin: 16 },
  box: { flex: 1, marginHorizontal: 16 },
  greeting: { fontSize: 16, lineHeight: 24 },
  endText: { fontSize: 16, lineHeight: 24, marginTop: 16 },
  link: { color: '#1e6fd9', textDecorationLine: 'underline' },
  score: { fontSize: 16, marginTop: 8 },
  wide: { margin: 16, paddingVertical: 14, borderRadius: 6, alignItems: 'center' },
  wideText: { color: '#ffffff', fontSize: 16 },
});
