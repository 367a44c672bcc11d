// The questionnaire form: a title, each question with the control of its
// kind, and one or two buttons that hand the edited copy to the host. The
// form keeps its own copy from the moment it is made; hosts that show one
// question per step make a new form for each step. Texts from the service
// are drawn as text.
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { deviceScreen } from '#/core/platform/screen';
import { useAppDispatch } from '#/core/store/hooks';
import { config } from '#/editions';
import { CommonStyle } from '#/theme';
import { showI18nMessageCall } from '#/ui/actions';
import { KeyboardSpacer } from '#/ui/containers';
import { DatePickerModal } from '#/ui/widgets/calendar';
import type { FormQuestion } from '../types';
import {
  copyQuestions,
  dateLine,
  groupsOf,
  MULTIPLE,
  overChoice,
  setFirst,
  storedFreeText,
  tapOption,
  typeFreeText,
} from './questionForm';

/**
 * Carries the form's current state array itself, not a further copy, so a host should treat it as
 * read-only while the form is mounted.
 */
export interface QuestionListReport {
  questions: FormQuestion[];
}

/**
 * questions is read once, when the form mounts, while errorOptions, sending and the texts take
 * effect on each render. testID prefixes the ids inside the form, so two forms on one screen need
 * different values.
 */
export interface QuestionListProps {
  title?: string;
  questions: readonly FormQuestion[];
  t: (key: string) => string;
  /** Questions, by position, whose answer area is marked as wrong. */
  errorOptions?: readonly { index: number }[];
  onSendPress?: (report: QuestionListReport) => void;
  onBackPress?: (report: QuestionListReport) => void;
  showBackButton?: boolean;
  submitText?: string;
  backText?: string;
  /** The main button waits (a send is on its way). */
  sending?: boolean;
  testID?: string;
}

/**
 * The cast allows reading a colour by a name the theme may lack; a missing one comes back
 * undefined and needs a fallback.
 */
const palette = CommonStyle as unknown as Record<string, string | undefined>;
const ERROR_RED = '#f54c4c';

/** The score stars: smaller on Android phones of a pixel ratio above 2.9. */
export function starSize(facts = deviceScreen.facts()): number {
  // The comparison is strict, so Android at exactly 2.9 still gets 25. The default argument is
  // evaluated on each call, so the stars follow the facts current at that draw.
  return facts.system === 'android' && facts.pixelRatio > 2.9 ? 20 : 25;
}
/**
 * Longest answer, in characters, to a question of kind 'text'; the shorter limit below is for the
 * box under a chosen free-answer option.
 */
export const TEXT_LIMIT = 500;
export const FREE_ANSWER_LIMIT = 100;

export function QuestionList({
  title,
  questions: given,
  t,
  errorOptions = [],
  onSendPress,
  onBackPress,
  showBackButton = false,
  submitText,
  backText,
  sending = false,
  testID = 'question-list',
}: QuestionListProps) {
  const dispatch = useAppDispatch();
  // The initialiser runs only at mount. A later questions prop does not reach the form, so a host
  // must change the key to load other questions.
  const [questions, setQuestions] = useState(() => copyQuestions(given));
  const [isVisible, setVisible] = useState(false);
  const mainColor = CommonStyle.mainColor;
  const titleColor = palette.questionTitleColor ?? 'black';

  // Builds the next array outside the setter because the changed question is needed at once for
  // the limit check, and a dispatch inside a state updater would be a side effect. The choice is
  // stored before the check, so going over the limit warns but does not undo the tap.
  const tap = (qIndex: number, oIndex: number) => {
    const next = questions.map((q, i) => (i === qIndex ? tapOption(q, oIndex) : q));
    setQuestions(next);
    const changed = next[qIndex];
    if (changed && overChoice(changed))
      dispatch(
        showI18nMessageCall({ message: 'question:overchoice', type: 'danger', icon: 'warning', position: 'center' }),
      );
  };

  // Both parts are empty strings when they do not apply. The maximum depends only on max_choice
  // being a number, not on the kind of question.
  const heading = (q: FormQuestion) => {
    const multiple = q.kind === MULTIPLE ? t('question:multiple') : '';
    const max =
      typeof q.max_choice === 'number' ? `${t('question:maximun')}${q.max_choice}${t('question:choice_unit')}` : '';
    return { multiple, max };
  };

  // oIndex is the position in q.options even when options are drawn in groups, since tapOption
  // relies on it. The free-answer box is uncontrolled: typing copies its text into state, and
  // after the option is deselected and chosen again the new box starts from storedFreeText.
  const optionRow = (q: FormQuestion, qIndex: number, oIndex: number) => {
    const option = q.options[oIndex];
    if (!option) return null;
    const chosen = option.select === true;
    return (
      <View key={`o-${oIndex}`}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: chosen }}
          testID={`${testID}-option-${qIndex}-${oIndex}`}
          onPress={() => tap(qIndex, oIndex)}
          style={[styles.option, chosen && { backgroundColor: mainColor }]}
        >
          <Text style={[styles.optionText, chosen && styles.chosenText]}>{option.text}</Text>
        </Pressable>
        {chosen && option.is_free_answer ? (
          <TextInput
            testID={`${testID}-free-${qIndex}-${oIndex}`}
            style={styles.box}
            multiline
            maxLength={FREE_ANSWER_LIMIT}
            placeholder={t('question:free_input_placehoder')}
            defaultValue={storedFreeText(q, option)}
            onChangeText={(text) => setQuestions((current) => typeFreeText(current, option.choice_id, text))}
          />
        ) : null}
      </View>
    );
  };

  // A falsy result from groupsOf means a flat list. Otherwise groups hold positions, not options:
  // choice groups A, null, A, B draw A with 0 and 2, an empty heading with 1, then B with 3.
  const choices = (q: FormQuestion, qIndex: number) => {
    const groups = groupsOf(q.options);
    if (!groups) return q.options.map((_, oIndex) => optionRow(q, qIndex, oIndex));
    return groups.map((group, g) => (
      <View key={`g-${g}`} testID={`${testID}-group-${qIndex}-${g}`}>
        <Text style={styles.groupTitle}>{group.name}</Text>
        {group.indexes.map((oIndex) => optionRow(q, qIndex, oIndex))}
      </View>
    ));
  };

  const stars = (q: FormQuestion) => {
    // An unanswered question counts as 0, which hides the label and leaves the ten stars grey.
    // With score 7, the stars at i = 0 to 6 take the main colour.
    const score = typeof q.score === 'number' ? q.score : 0;
    return (
      <View>
        {score > 0 ? <Text style={styles.scoreLabel}>{`評分 ${score}/10`}</Text> : null}
        <View style={styles.stars}>
          {Array.from({ length: 10 }, (_, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={`${i + 1}`}
              testID={`${testID}-star-${i + 1}`}
              onPress={() => setQuestions((current) => setFirst(current, { score: i + 1 }))}
            >
              <Text style={[styles.star, { fontSize: starSize(), color: i < score ? mainColor : '#cccccc' }]}>★</Text>
            </Pressable>
          ))}
        </View>
      </View>
    );
  };

  // The picker opens on the stored day only if dateLine could make a line of it, and the string
  // cast below depends on that same check. Its maximum is the present moment, taken anew at each
  // render.
  const date = (q: FormQuestion) => {
    const shown = dateLine(q.textfield);
    return (
      <View>
        <Pressable accessibilityRole="button" testID={`${testID}-date`} onPress={() => setVisible((open) => !open)}>
          <Text style={styles.optionText}>{shown ?? '請選擇'}</Text>
        </Pressable>
        <DatePickerModal
          isVisible={isVisible}
          date={shown ? dayjs(q.textfield as string).toDate() : undefined}
          maximumDate={new Date()}
          confirmText={t('button.ok')}
          cancelText={t('button.cancel')}
          isDarkModeEnabled={config.common?.isDarkModeEnabled === true}
          onConfirm={(day) => {
            // Stores a UTC instant, which is turned back into local time for display. At UTC+8,
            // local midnight on 4 March 2026 is kept as 2026-03-03T16:00:00.000Z and still shows
            // 2026/03/04.
            setQuestions((current) => setFirst(current, { textfield: day.toISOString() }));
            setVisible(false);
          }}
          onCancel={() => setVisible(false)}
          testID={`${testID}-date-picker`}
        />
      </View>
    );
  };

  // Chooses by kind, and anything not named here, including a missing kind and multiple_selection,
  // is drawn as a list of options.
  const control = (q: FormQuestion, qIndex: number) => {
    switch (q.kind) {
      case 'score':
        return stars(q);
      case 'date':
        return date(q);
      case 'text':
        // Also uncontrolled, so defaultValue counts only at mount. textfield can hold a list of
        // stored answers instead of a string, in which case the box starts empty.
        return (
          <TextInput
            testID={`${testID}-text`}
            style={styles.box}
            multiline
            maxLength={TEXT_LIMIT}
            placeholder={t('question:free_input_placehoder')}
            defaultValue={typeof q.textfield === 'string' ? q.textfield : ''}
            onChangeText={(text) => setQuestions((current) => setFirst(current, { textfield: text }))}
          />
        );
      default:
        return choices(q, qIndex);
    }
  };

  // disabled changes the look and what a screen reader hears, but onPress stays attached. The back
  // button leaves it at false, so it does not fade during a send.
  const button = (text: string, onPress: () => void, id: string, disabled = false) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: disabled }}
      testID={id}
      // The host ignores presses while it waits; the button only shows it.
      onPress={onPress}
      style={[styles.button, { backgroundColor: mainColor }, disabled && styles.waiting]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );

  // "handled" lets a button take a tap while the keyboard is open, instead of that tap merely
  // closing it. Positions can serve as keys because no edit in the form adds, removes or reorders
  // questions. The spacer comes last so that its height extends the scrollable content.
  return (
    <ScrollView testID={testID} keyboardShouldPersistTaps="handled">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {questions.map((q, qIndex) => {
        const { multiple, max } = heading(q);
        // Matches by position in the form's list, so the host must count indexes over the same
        // questions it gave at mount.
        const wrong = errorOptions.some((e) => e.index === qIndex);
        return (
          <View key={`q-${qIndex}`} style={styles.question}>
            <Text style={[styles.heading, { color: titleColor }]}>
              {q.title ?? ''}
              {multiple ? <Text style={styles.bold}>{multiple}</Text> : null}
              {max}
            </Text>
            <View testID={`${testID}-area-${qIndex}`} style={[styles.area, wrong && styles.wrong]}>
              {control(q, qIndex)}
            </View>
          </View>
        );
      })}
      {button(submitText ?? t('button.submit'), () => onSendPress?.({ questions }), `${testID}-send`, sending)}
      {showBackButton
        ? button(backText ?? t('button.back'), () => onBackPress?.({ questions }), `${testID}-back`)
        : null}
      <KeyboardSpacer />
    </ScrollView>
  );
}

/**
 * wrong carries just a border colour and relies on coming after area in the style array to replace
 * the grey; chosenText likewise has to follow optionText.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 18, margin: 12 },
  question: { marginHorizontal: 12, marginVertical: 8 },
  heading: { fontSize: 16, marginBottom: 6 },
  bold: { fontWeight: 'bold' },
  area: { borderWidth: 1, borderColor: '#dddddd', borderRadius: 6, padding: 8 },
  wrong: { borderColor: ERROR_RED },
  option: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 6,
    marginVertical: 3,
    backgroundColor: '#f4f4f4',
  },
  optionText: { fontSize: 15, color: '#333333' },
  chosenText: { color: '#ffffff' },
  groupTitle: { fontSize: 18, fontWeight: 'bold', marginTop: 6 },
  box: { borderWidth: 1, borderColor: '#cccccc', borderRadius: 6, minHeight: 60, padding: 6, marginTop: 4 },
  scoreLabel: { fontSize: 15, marginBottom: 4 },
  stars: { flexDirection: 'row', flexWrap: 'wrap' },
  star: { marginHorizontal: 2 },
  button: { marginHorizontal: 12, marginTop: 12, paddingVertical: 12, borderRadius: 6, alignItems: 'center' },
  waiting: { opacity: 0.6 },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
