// The mood note's section: the emotion, its strength, when and where it was
// noticed, and what happened, why and what the member did. The mood place is
// the record's own field, not the note's location.
import { memo } from 'react';
import { View } from 'react-native';
import { FreeText, Heading, noChoiceRows, SubHeading, TimeRow, TitleRow, type SectionProps } from './SectionRows';
import { EMOTIONS, EMOTION_LEVELS, MOOD_PLACES, OTHER } from './typedValues';

const key = (field: string) => `note:add.mood.${field}`;
const DETAIL = '請詳細說明';

export const MoodSection = memo(function MoodSection({ record, t, actions, handleShowTimePicker }: SectionProps) {
  const choice = noChoiceRows({ record, t, actions }, key);
  const text = (field: string, placeholder: string) => (
    <FreeText field={field} record={record} actions={actions} placeholder={placeholder} />
  );
  return (
    <View testID="mood-section">
      <Heading text="心情專區" />
      {choice('emotion', EMOTIONS)}
      {record?.emotion === OTHER ? text('emotion_other', DETAIL) : null}
      {choice('level', EMOTION_LEVELS)}
      <TimeRow title={t(key('ftime'))} field="time" value={record?.time} onShow={handleShowTimePicker} />
      {choice('place', MOOD_PLACES)}
      {record?.place === OTHER ? text('place_other', DETAIL) : null}
      <SubHeading text="發生了什麼事情？" />
      <TitleRow title={t(key('detail'))} />
      {text('detail', '出現前面所述之情緒的那個當下，發生了什麼事？')}
      <TitleRow title={t(key('reason'))} />
      {text('reason', '產生這個情緒背後的想法、渴望是甚麼？')}
      <TitleRow title={t(key('action'))} />
      {text('action', '例：跟對方吵架、去睡覺')}
    </View>
  );
});
