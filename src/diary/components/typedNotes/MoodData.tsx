// A mood note's record: the emotion, its strength, time and place as rows,
// then what happened, why and what the member did, each under its label.
import { memo } from 'react';
import type { Translate } from '#/ui/widgets';
import type { TypedDataProps } from './SleepData';
import { DataBox, DataParagraph, DataRow } from './TypedRows';
import { OTHER, recordOf, shown } from './typedValues';

const label = (t: Translate, key: string) => t(`note:add.mood.${key}`);

export const MoodData = memo(function MoodData({ item, t, containerStyle }: TypedDataProps) {
  const record = recordOf(item, 'mood_data');
  if (!record) return <DataBox style={containerStyle} testID="mood-data" />;
  // The free text the member wrote where "其他" was chosen, under the choice.
  const other = (field: 'emotion' | 'place') =>
    record[field] === OTHER ? (
      <DataRow label="  " value={shown(record[`${field}_other`])} testID={`mood-data-${field}_other`} />
    ) : null;
  return (
    <DataBox style={containerStyle} testID="mood-data">
      <DataRow label={label(t, 'emotion_text')} value={shown(record.emotion)} testID="mood-data-emotion" />
      {other('emotion')}
      <DataRow label={label(t, 'level_text')} value={shown(record.level)} testID="mood-data-level" />
      <DataRow label={label(t, 'ftime_text')} value={shown(record.time)} testID="mood-data-time" />
      <DataRow label={label(t, 'place_text')} value={shown(record.place)} testID="mood-data-place" />
      {other('place')}
      <DataParagraph label={label(t, 'detail_text')} value={shown(record.detail)} testID="mood-data-detail" />
      <DataParagraph label={label(t, 'reason_text')} value={shown(record.reason)} testID="mood-data-reason" />
      <DataParagraph label={label(t, 'action_text')} value={shown(record.action)} testID="mood-data-action" />
    </DataBox>
  );
});
