// A sleep note's record as rows of label and stored value, the server's
// sleep efficiency last.
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Translate } from '#/ui/widgets';
import { DataBox, DataRow } from './TypedRows';
import { OTHER, dataOf, recordOf, shown } from './typedValues';

/**
 * Shared by the mood and stool views too. `item` is left unknown because each view pulls its own
 * record out with `recordOf` and copes with there being none.
 */
export interface TypedDataProps {
  item: unknown;
  t: Translate;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The rows are split in two so that the free-text reason can stand directly under
 * `interuptReason`, which therefore has to stay last here. Each name serves as record key,
 * translation key and test ID at once, so its spelling must not be changed in one place only.
 */
const FIRST = ['sleep_at', 'fall_asleep_dur', 'wakeup_at', 'getup_at', 'sleepInteruptCount', 'interuptReason'];
const THEN = ['sleepQuality', 'wakeQuality', 'snapDuration', 'daytimeSpirit'];
const label = (t: Translate, field: string) => t(`note:add.sleep.${field}`);

export const SleepData = memo(function SleepData({ item, t, containerStyle }: TypedDataProps) {
  const record = recordOf(item, 'sleep_data');
  // Without a record even the efficiency row is dropped, though its value comes from
  // `dataOf(item)` and not from the record.
  if (!record) return <DataBox style={containerStyle} testID="sleep-data" />;
  return (
    <DataBox style={containerStyle} testID="sleep-data">
      {FIRST.map((field) => (
        <DataRow key={field} label={label(t, field)} value={shown(record[field])} testID={`sleep-data-${field}`} />
      ))}
      {record.interuptReason === OTHER ? (
        <DataRow label="  " value={shown(record.interuptReason_other)} testID="sleep-data-interuptReason_other" />
      ) : null}
      {THEN.map((field) => (
        <DataRow key={field} label={label(t, field)} value={shown(record[field])} testID={`sleep-data-${field}`} />
      ))}
      <DataRow
        label={label(t, 'sleepEfficiency')}
        value={shown(dataOf(item).sleep_efficiency)}
        testID="sleep-data-sleepEfficiency"
      />
    </DataBox>
  );
});
