// A flower-essence note's four lists, each set list under its own title as
// a column of badges; a badge reports its essence when the host asks.
import { memo } from 'react';
import type { TypedDataProps } from './SleepData';
import { BadgeBlock, DataBox } from './TypedRows';
import { FLOWERY_FIELDS, isSetList, listOf, recordOf } from './typedValues';

export interface FloweryDataProps extends TypedDataProps {
  onItemToClick?: (press: { choice: string }) => void;
}

export const FloweryData = memo(function FloweryData({ item, t, containerStyle, onItemToClick }: FloweryDataProps) {
  const record = recordOf(item, 'flowery_data');
  return (
    <DataBox style={containerStyle} testID="flowery-data">
      {record
        ? FLOWERY_FIELDS.filter(({ field }) => isSetList(record[field])).map(({ field, key }) => (
            <BadgeBlock
              key={field}
              title={t(key)}
              names={listOf(record[field])}
              onPress={onItemToClick ? (choice) => onItemToClick({ choice }) : undefined}
              testID={`flowery-data-${field}`}
            />
          ))
        : null}
    </DataBox>
  );
});
