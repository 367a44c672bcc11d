// The client's answers to one questionnaire, with its scores.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '#/core/store/hooks';
import type { ScreenContract } from '#/navigation';
import { BottomView, EmptyComponent } from '#/ui/widgets';

/**
 * Shows the answer sheets already held in the store, a block for each: the survey name, its
 * questions with their answers, then the scores. The page dispatches nothing and falls back to the
 * empty notice when the list has no sheets.
 */
const plain = (key: string) => key;
/**
 * A revised answer wins over the raw one unless it is undefined, null or an empty string. The
 * explicit comparisons let 0 and false count as answers: raw 3 with revised 0 shows 0, while raw 3
 * with an empty revision shows 3. With neither present the text is empty.
 */
const answerOf = (q: { revised_answer?: unknown; raw_answer?: unknown }) =>
  q.revised_answer !== undefined && q.revised_answer !== null && q.revised_answer !== ''
    ? String(q.revised_answer)
    : String(q.raw_answer ?? '');

export function SurveyAnswerListPage({ screenProps }: Partial<ScreenContract>) {
  const t = screenProps?.t ?? plain;
  // Within a sheet, the score heading appears whenever scores is an array, even an empty one; a
  // missing value is read as an empty list and gives neither heading nor rows.
  const list = useAppSelector((s) => s.question.surveyAnswerList);

  return (
    <ScrollView testID="survey-answer-page">
      {list.length === 0 ? <EmptyComponent t={t} /> : null}
      {list.map((sheet, at) => (
        <View key={at} style={styles.block} testID={`survey-answer-${at}`}>
          <Text style={styles.heading}>{sheet.survey.name ?? ''}</Text>
          {sheet.questions.map((q, n) => (
            <View key={n} style={styles.question}>
              <Text>{q.title ?? ''}</Text>
              <Text style={styles.answer}>{answerOf(q)}</Text>
            </View>
          ))}
          {Array.isArray(sheet.scores) ? <Text style={styles.heading}>分數</Text> : null}
          {(sheet.scores ?? []).map((score, n) => (
            <View key={`s${n}`} style={styles.question}>
              <Text>{String(score.name ?? '')}</Text>
              <Text style={styles.answer}>{String(score.score ?? '')}</Text>
            </View>
          ))}
        </View>
      ))}
      <BottomView />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, backgroundColor: '#fff', marginBottom: 12 },
  heading: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, marginVertical: 8 },
  question: { marginVertical: 6 },
  answer: { fontSize: 13, color: '#888', marginTop: 2 },
});
