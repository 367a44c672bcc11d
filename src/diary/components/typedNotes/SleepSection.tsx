// The sleep note's section: bedtime and waking times through the page's
// time picker, the choices of the night and of the day before.
import { memo } from 'react';
import { View } from 'react-native';
import { FreeText, Heading, noChoiceRows, SubHeading, TimeRow, type SectionProps } from './SectionRows';
import { ALERTNESS, INTERRUPT_REASONS, MINUTES, NIGHT_WAKINGS, OTHER, SLEEP_QUALITY } from './typedValues';

/**
 * The field names passed in are also the keys the record is read and written by, so their spelling
 * has to match the one `SleepData` reads.
 */
const key = (field: string) => `note:add.sleep.${field}`;

export const SleepSection = memo(function SleepSection({ record, t, actions, handleShowTimePicker }: SectionProps) {
  const choice = noChoiceRows({ record, t, actions }, key);
  // A time row writes nothing itself. Pressing it hands the field and its current text to the
  // page's picker, with undefined for a value that is not a string, and does nothing when no
  // handler was given.
  const time = (field: string) => (
    <TimeRow title={t(key(field))} field={field} value={record?.[field]} onShow={handleShowTimePicker} />
  );
  // The reason's text box is present only while `interuptReason` equals OTHER. Nothing in this
  // section empties `interuptReason_other` when another reason is picked, and `SleepData` hides it
  // by the same test.
  return (
    <View testID="sleep-section">
      <Heading text="睡眠專區" />
      <SubHeading text="睡醒填" />
      {time('sleep_at')}
      {choice('fall_asleep_dur', MINUTES)}
      {time('wakeup_at')}
      {time('getup_at')}
      {choice('sleepInteruptCount', NIGHT_WAKINGS)}
      {choice('interuptReason', INTERRUPT_REASONS)}
      {record?.interuptReason === OTHER ? (
        <FreeText field="interuptReason_other" record={record} actions={actions} placeholder="請輸入其他中斷原因" />
      ) : null}
      {choice('sleepQuality', SLEEP_QUALITY)}
      {choice('wakeQuality', ALERTNESS)}
      <SubHeading text="睡前填" />
      {choice('snapDuration', MINUTES)}
      {choice('daytimeSpirit', ALERTNESS)}
    </View>
  );
});
