// The stool note's section. Its choices are built in the language in use and
// store the translated text; the free-text boxes follow the "other" entries.
import { Fragment, memo } from 'react';
import { View } from 'react-native';
import { MultiSelectBox } from './MultiSelectBox';
import { ChoiceRow, FreeText, Heading, SwitchRow, TitleRow, type SectionProps } from './SectionRows';
import {
  STOOL_OTHER,
  STOOL_OTHERS,
  isStoolOther,
  listOf,
  stoolChoices,
  stoolKey,
  type StoolChoiceField,
} from './typedValues';

/**
 * Listed in screen order. `stool_frequency` is left out of BOWEL because the `diarrhea` switch is
 * drawn between it and the remaining choices.
 */
const URINATION: readonly StoolChoiceField[] = ['pee_frequency', 'pee_color', 'pee_smell'];
const BOWEL: readonly StoolChoiceField[] = ['stool_shape', 'stool_smell', 'stool_float', 'stool_color', 'stool_speed'];

export const StoolSection = memo(function StoolSection({ record, t, actions, onSelectedItemsChange }: SectionProps) {
  // Draws one choice and, under it, the text box for its "other" entry. The fragment carries the
  // key because the function is also passed straight to `map`.
  const choice = (field: StoolChoiceField) => {
    // Undefined for a field with no pair in STOOL_OTHERS, which then never gets a text box.
    // `StoolData` looks up the same pairs, so form and view agree on which detail belongs to which
    // choice.
    const detail = STOOL_OTHERS.find((r) => r.field === field)?.detail;
    return (
      <Fragment key={field}>
        <ChoiceRow
          title={t(stoolKey(field))}
          field={field}
          items={stoolChoices(t, field)}
          record={record}
          actions={actions}
          t={t}
        />
        {detail !== undefined && isStoolOther(t, record, field) ? (
          <FreeText
            field={detail}
            record={record}
            actions={actions}
            placeholder={t(stoolKey('please_explain_in_detail'))}
          />
        ) : null}
      </Fragment>
    );
  };
  // Stores a boolean, unlike the choices, which store text. An unset field shows as off.
  const switchRow = (field: string) => (
    <SwitchRow title={t(stoolKey(field))} field={field} record={record} actions={actions} />
  );
  // The multi-select works on translated text, so entries stored in another language match no line
  // of the list and appear only as chips. Its changes leave as a whole list through
  // `onSelectedItemsChange`, not through `updateNewNote`.
  return (
    <View testID="stool-section">
      <Heading text={t(stoolKey('urination_section'))} />
      {URINATION.map(choice)}
      {switchRow('pee_bubble')}
      <Heading text={t(stoolKey('bowel_movement_section'))} />
      {choice('stool_frequency')}
      {switchRow('diarrhea')}
      {BOWEL.map(choice)}
      <TitleRow title={t(stoolKey('stool_other'))} />
      <MultiSelectBox
        items={STOOL_OTHER.map((k) => t(stoolKey(k)))}
        selected={listOf(record?.stool_other)}
        onSelectedItemsChange={(value) => onSelectedItemsChange({ type: 'stool_other', value })}
        selectText={t('common:button.select')}
        confirmText={t('common:button.ok')}
        testID="typed-multi-stool_other"
      />
    </View>
  );
});
