// The reading entry page: the date, time, section and value rows, the
// Complete bar, the two pickers and the section sheet. Props in, nothing else.
import type { Dayjs } from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sectionOptions, type SectionKey } from '#/bloodsugar';
import { MyModal } from '#/ui/containers';
import { EmptyComponent, MyListItem, SubmitButton, type Translate } from '#/ui/widgets';
import { DatePickerModal, TimePickerModal } from '#/ui/widgets/calendar';

/**
 * One value names the open picker, so two can't be open at once; undefined means that all are
 * closed.
 */
export type EntryPicker = 'date' | 'time' | 'section';

export interface AddBloodSugarPageViewProps {
  t: Translate;
  /** Undefined when the page was opened without a reading. */
  dateTime: Dayjs | undefined;
  /**
   * Undefined leaves the value row blank and disables Complete. Zero counts as a value: it shows
   * as "0 mg / dL" and can be submitted.
   */
  bloodSugar: number | undefined;
  /**
   * Also the last part of the translation key, so each section needs a text under
   * `addData:options`.
   */
  section: SectionKey;
  /**
   * The upper limit of the date picker.
   */
  latestDay: Date;
  picker: EntryPicker | undefined;
  isDarkModeEnabled: boolean;
  /**
   * Opens the named picker, or closes the open one when given undefined. The view holds no state,
   * so nothing opens or closes until the parent passes a new `picker`.
   */
  onOpen: (picker: EntryPicker | undefined) => void;
  /**
   * The three pick callbacks are also the parent's cue to close the picker, because the view
   * doesn't call `onOpen(undefined)` after a choice.
   */
  onPickDay: (day: Dayjs) => void;
  onPickTime: (time: string) => void;
  onPickSection: (section: SectionKey) => void;
  onComplete: () => void;
}

/**
 * Kept outside the component so that the three rows get the same object on each render. The value
 * row has no arrow because it can't be pressed.
 */
const ARROW = { name: 'ic_keyboard_arrow_right_24px', type: 'ZvIcon' };
export const SECTION_SHEET_TITLE = '選擇時段';

export function AddBloodSugarPageView(props: AddBloodSugarPageViewProps) {
  const { t, dateTime, picker } = props;
  // Must come before the rows and pickers, which call methods of `dateTime` without checking it.
  // The component uses no hooks, so returning early here doesn't upset their order.
  if (!dateTime) {
    return (
      <View style={styles.page} testID="add-blood-sugar-missing">
        <EmptyComponent text={t('dataChart:noData')} />
      </View>
    );
  }
  // Shared by the date and time pickers. It is spread before their own props, so a prop written
  // after it wins over one of the same name here.
  const frame = {
    confirmText: t('button.ok'),
    cancelText: t('button.cancel'),
    isDarkModeEnabled: props.isDarkModeEnabled,
    // Used for both pickers' cancel, the section sheet's backdrop and its cancel row, so every way
    // out without a choice leaves the reading unchanged.
    onCancel: () => props.onOpen(undefined),
  };
  // The pickers and the sheet are rendered all the time and shown through `isVisible`, so changing
  // `picker` only toggles that flag. The empty `fill` view takes up the spare height and pushes
  // the Complete bar to the bottom. The section sheet marks the current section in bold, and
  // pressing that one again still calls `onPickSection`.
  return (
    <View style={styles.page} testID="add-blood-sugar-page">
      <MyListItem
        testID="add-blood-sugar-date"
        title={t('time.date')}
        rightTitle={dateTime.format('YYYY-MM-DD')}
        rightIcon={ARROW}
        onPress={() => props.onOpen('date')}
      />
      <MyListItem
        testID="add-blood-sugar-time"
        title={t('time.time')}
        rightTitle={dateTime.format('HH:mm')}
        rightIcon={ARROW}
        onPress={() => props.onOpen('time')}
      />
      <MyListItem
        testID="add-blood-sugar-section"
        title={t('time.section')}
        rightTitle={t(`addData:options.${props.section}`)}
        rightIcon={ARROW}
        onPress={() => props.onOpen('section')}
      />
      <MyListItem
        testID="add-blood-sugar-value"
        title={t('bodyAttrs:blood_sugar')}
        rightTitle={props.bloodSugar === undefined ? '' : `${props.bloodSugar} mg / dL`}
      />
      <View style={styles.fill} />
      <View style={styles.bar}>
        <SubmitButton
          testID="add-blood-sugar-complete"
          title={t('button.complete')}
          disabled={props.bloodSugar === undefined}
          onSubmit={props.onComplete}
        />
      </View>
      <DatePickerModal
        {...frame}
        testID="add-blood-sugar-date-picker"
        isVisible={picker === 'date'}
        title={t('time.selectDate')}
        date={dateTime.toDate()}
        maximumDate={props.latestDay}
        onConfirm={props.onPickDay}
      />
      <TimePickerModal
        {...frame}
        testID="add-blood-sugar-time-picker"
        isVisible={picker === 'time'}
        title={t('time.select')}
        time={dateTime.format('HH:mm')}
        onConfirm={props.onPickTime}
      />
      <MyModal
        isVisible={picker === 'section'}
        onBackdropPress={frame.onCancel}
        backdropOpacity={0.4}
        animationIn="slideInUp"
        style={styles.atBottom}
      >
        <View style={styles.sheet} testID="add-blood-sugar-sections">
          <Text style={styles.sheetTitle}>{SECTION_SHEET_TITLE}</Text>
          {sectionOptions.map(({ key }) => (
            <Pressable
              key={key}
              testID={`add-blood-sugar-section-${key}`}
              role="button"
              style={styles.option}
              onPress={() => props.onPickSection(key)}
            >
              <Text style={[styles.optionText, key === props.section ? styles.chosen : null]}>
                {t(`addData:options.${key}`)}
              </Text>
            </Pressable>
          ))}
          <Pressable
            testID="add-blood-sugar-section-cancel"
            role="button"
            style={styles.option}
            onPress={frame.onCancel}
          >
            <Text style={styles.optionText}>{t('button.cancel')}</Text>
          </Pressable>
        </View>
      </MyModal>
    </View>
  );
}

/**
 * `atBottom` reverses the column so that its start is the lower edge, which places the sheet at
 * the bottom of the screen. `fill` needs `page` to have `flex: 1`, or there would be no spare
 * height to take.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  fill: { flex: 1 },
  bar: { padding: 12, backgroundColor: 'white' },
  atBottom: { flexDirection: 'column-reverse' },
  sheet: { backgroundColor: 'white', paddingBottom: 20 },
  sheetTitle: { textAlign: 'center', color: '#888', paddingVertical: 12, fontSize: 14 },
  option: {
    paddingVertical: 12,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  optionText: { fontSize: 17, color: '#2B6CB0' },
  chosen: { fontWeight: 'bold' },
});
