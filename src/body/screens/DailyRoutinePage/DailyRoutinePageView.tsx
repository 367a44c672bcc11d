// The daily routine page: the info text, one row per routine with its time,
// and the time picker of the routine being changed. Props in, nothing else.
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { DailyRoutine } from '#/bloodsugar';
import { MyListItem, type Translate } from '#/ui/widgets';
import { TimePickerModal } from '#/ui/widgets/calendar';

export interface DailyRoutinePageViewProps {
  t: Translate;
  /**
   * The name of a routine is its list key, its test id and the end of its translation key, so it
   * has to be unique in the list and known to the dailyRoutine texts.
   */
  routines: readonly DailyRoutine[];
  /** The routine whose picker shows. */
  editing: DailyRoutine | undefined;
  isDarkModeEnabled: boolean;
  onPressRoutine: (routine: DailyRoutine) => void;
  /**
   * Carries the time alone. The page joins it to the routine in editing, so editing must still be
   * set when this is called.
   */
  onConfirm: (time: string) => void;
  onCancel: () => void;
}

/**
 * Kept outside the component so that every row gets the same object on every render.
 */
const ARROW = { name: 'ic_keyboard_arrow_right_24px', type: 'ZvIcon' };

/**
 * One picker serves all rows and follows editing: pressing a row sets it, which opens the picker
 * with that routine's time and title, and confirming or cancelling clears it. The 12:00 fills in
 * while no routine is being edited.
 */
export function DailyRoutinePageView(props: DailyRoutinePageViewProps) {
  const { t, editing } = props;
  return (
    <ScrollView style={styles.page} testID="daily-routine-page">
      <Text style={styles.info} testID="daily-routine-info">
        {t('dailyRoutine:settingInfo')}
      </Text>
      {props.routines.map((routine) => (
        <MyListItem
          key={routine.name}
          testID={`daily-routine-${routine.name}`}
          title={t(`dailyRoutine:${routine.name}`)}
          rightTitle={routine.time}
          rightIcon={ARROW}
          onPress={() => props.onPressRoutine(routine)}
        />
      ))}
      <TimePickerModal
        testID="daily-routine-picker"
        isVisible={editing !== undefined}
        time={editing?.time ?? '12:00'}
        title={editing ? t(`dailyRoutine:${editing.name}`) : undefined}
        confirmText={t('button.ok')}
        cancelText={t('button.cancel')}
        isDarkModeEnabled={props.isDarkModeEnabled}
        onConfirm={props.onConfirm}
        onCancel={props.onCancel}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  info: { fontSize: 14, lineHeight: 21, color: '#555', padding: 16 },
});
