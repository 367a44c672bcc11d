// The last step of the professional's review: the note's text and comments,
// the advice for the whole meal, the meal's date and time and the meal's
// nutrient summary. Props in, nothing else.
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { MyParsedText } from '#/ui/text/MyParsedText';
import type { NutrientSum } from '#/core/selectors';
import { NutritionSummary } from '#/nutrition/components';
import { KeyboardSpacer } from '#/ui/containers';
import type { Translate } from '#/ui/widgets';
import { CommentList } from '#/social/components';
import type { NoteComment } from '../../types';

/**
 * The page owns the state behind these props. The input and the rows show what comes in, so a
 * callback that does not lead to a new prop value leaves the screen unchanged.
 */
export interface ProNoteEditConfirmPageViewProps {
  t: Translate;
  text: string;
  /**
   * Passed on to the comment list as they are; the advice being written is not among them but has
   * its own prop.
   */
  comments: readonly NoteComment[];
  advice: string;
  /**
   * False leaves out the whole block with both rows, so the pickers cannot be opened from this
   * view.
   */
  showDateTime: boolean;
  dateTitle: string;
  timeTitle: string;
  /**
   * Date and time are shown exactly as given, with no formatting here; an empty text leaves the
   * value side of the row blank.
   */
  date: string;
  time: string;
  summary: NutrientSum;
  onAdvice: (text: string) => void;
  onDatePress: () => void;
  onTimePress: () => void;
}

/**
 * Taps are persisted as "handled" because the advice input takes the focus on opening: with the
 * keyboard up, a press on a date or time row reaches the row at once instead of being spent on
 * closing the keyboard. An empty note text draws no text element at all, so its padding leaves no
 * gap above the comments.
 */
export function ProNoteEditConfirmPageView(props: ProNoteEditConfirmPageViewProps) {
  const { t } = props;
  return (
    <ScrollView style={styles.page} testID="pro-note-confirm" keyboardShouldPersistTaps="handled">
      <View style={styles.block}>
        {props.text !== '' ? (
          <MyParsedText text={props.text} style={styles.text} t={t} testID="pro-confirm-text" />
        ) : null}
        <CommentList t={t} comments={props.comments} hiddenAvatar />
        <TextInput
          style={styles.advice}
          multiline
          autoFocus
          value={props.advice}
          placeholder={t('note:edit.allPlaceholder')}
          onChangeText={props.onAdvice}
          testID="pro-confirm-advice"
        />
      </View>
      {props.showDateTime ? (
        <View style={styles.block}>
          <PickRow title={props.dateTitle} value={props.date} onPress={props.onDatePress} testID="pro-confirm-date" />
          <PickRow title={props.timeTitle} value={props.time} onPress={props.onTimePress} testID="pro-confirm-time" />
        </View>
      ) : null}
      <NutritionSummary item={props.summary} showSubgroups />
      <KeyboardSpacer />
    </ScrollView>
  );
}

/** A title and the value it opens a picker on. */
function PickRow(props: { title: string; value: string; onPress: () => void; testID: string }) {
  // The test id sits on the pressable, so its text content is title and value run together, which
  // is what the page's tests compare.
  return (
    <Pressable style={styles.row} onPress={props.onPress} accessibilityRole="button" testID={props.testID}>
      <Text style={styles.rowTitle}>{props.title}</Text>
      <Text style={styles.rowValue}>{props.value}</Text>
    </Pressable>
  );
}

/**
 * The row title may shrink, so a long translation wraps instead of pushing the value out of the
 * row. The advice input aligns its text to the top because Android otherwise centres it vertically
 * in a tall multiline field.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  block: { backgroundColor: 'white', marginBottom: 10 },
  text: { fontSize: 15, lineHeight: 22, color: '#333', padding: 14 },
  advice: {
    minHeight: 90,
    margin: 12,
    padding: 10,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e2e2e2',
  },
  rowTitle: { fontSize: 16, color: '#333', flexShrink: 1 },
  rowValue: { fontSize: 16, color: '#666' },
});
