// The diet note's section: the fasting layout (a no-problem switch, three
// effect lists and a free text) or the meal layout (a programme day and the
// products ticked at each meal of that day).
import { memo } from 'react';
import { View } from 'react-native';
import { dietProductsOf } from '../../constants/dietProducts';
import { isFastingLayout } from './DietData';
import { MultiSelectBox } from './MultiSelectBox';
import { ChoiceRow, FreeText, Heading, SwitchRow, TitleRow, type SectionProps } from './SectionRows';
import { DIET_DAYS, DIET_EFFECTS, DIET_MEALS, listOf, withNoChoice } from './typedValues';

export interface DietSectionProps extends SectionProps {
  /**
   * A given value wins, so false forces the meal layout; left out, the edition's setting decides,
   * by the same function the read-only record uses.
   */
  isPemboApp?: boolean;
}

export const DietSection = memo(function DietSection(props: DietSectionProps) {
  const { record, t, actions, onSelectedItemsChange } = props;
  // Builds the multi-select for one list field, shared by both layouts. The field name is used to
  // read the stored list, to label the change as its type and to form the test id, so the three
  // stay in step. The record may be absent, hence the optional access.
  const box = (field: string, items: readonly string[]) => (
    <MultiSelectBox
      items={items}
      selected={listOf(record?.[field])}
      onSelectedItemsChange={(value) => onSelectedItemsChange({ type: field, value })}
      selectText={t('common:button.select')}
      confirmText={t('common:button.ok')}
      searchPlaceholder="搜尋..."
      testID={`typed-multi-${field}`}
    />
  );
  if (isFastingLayout(props.isPemboApp)) {
    return (
      <View testID="diet-section">
        <Heading text="斷食專區" />
        <SwitchRow title={t('note:add.diet.healthy')} field="healthy" record={record} actions={actions} />
        {(['main', 'stomach', 'muscle'] as const).map((field) => (
          <View key={field}>
            <TitleRow title={t(`note:add.diet.${field}`)} />
            {box(field, DIET_EFFECTS[field])}
          </View>
        ))}
        <TitleRow title={t('note:add.diet.other')} />
        <FreeText field="other" record={record} actions={actions} />
      </View>
    );
  }
  // The chosen day decides which products each meal box offers, so a new diet_day in the record
  // changes all the boxes on the next render. The day is edited through actions, the products
  // through onSelectedItemsChange.
  return (
    <View testID="diet-section">
      <ChoiceRow
        title="天數選擇"
        field="diet_day"
        items={withNoChoice(t, DIET_DAYS)}
        record={record}
        actions={actions}
        t={t}
      />
      {DIET_MEALS.map(({ field, title }) => (
        <View key={field}>
          <TitleRow title={title} />
          {box(field, dietProductsOf(record?.diet_day, field))}
        </View>
      ))}
    </View>
  );
});
