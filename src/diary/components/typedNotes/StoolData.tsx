// A stool note's record in the section's order. Choices show the text as it
// was stored; a detail row follows a choice only when it equals the "other"
// entry as the viewing language writes it.
import { Fragment, memo } from 'react';
import type { TypedDataProps } from './SleepData';
import { BadgeBlock, DataBox, DataRow } from './TypedRows';
import { STOOL_OTHERS, isStoolOther, listOf, recordOf, shown, stoolKey, yesNo } from './typedValues';

const ROWS = [
  'pee_frequency',
  'pee_color',
  'pee_smell',
  'pee_bubble',
  'stool_frequency',
  'diarrhea',
  'stool_shape',
  'stool_smell',
  'stool_float',
  'stool_color',
  'stool_speed',
] as const;
const YES_NO = new Set<string>(['pee_bubble', 'diarrhea']);

export const StoolData = memo(function StoolData({ item, t, containerStyle }: TypedDataProps) {
  const record = recordOf(item, 'stool_data');
  if (!record) return <DataBox style={containerStyle} testID="stool-data" />;
  return (
    <DataBox style={containerStyle} testID="stool-data">
      {ROWS.map((field) => {
        const detail = STOOL_OTHERS.find((r) => r.field === field)?.detail;
        return (
          <Fragment key={field}>
            <DataRow
              label={t(stoolKey(field))}
              value={YES_NO.has(field) ? yesNo(record[field]) : shown(record[field])}
              testID={`stool-data-${field}`}
            />
            {detail !== undefined && isStoolOther(t, record, field) ? (
              <DataRow label="  " value={shown(record[detail])} testID={`stool-data-${detail}`} />
            ) : null}
          </Fragment>
        );
      })}
      <BadgeBlock
        title={t(stoolKey('stool_other'))}
        names={listOf(record.stool_other)}
        testID="stool-data-stool_other"
      />
    </DataBox>
  );
});
