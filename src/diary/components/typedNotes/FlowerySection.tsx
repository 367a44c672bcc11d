// The flower-essence note's section: in a professional edition four
// multi-select boxes over the catalogue (the representative essence is one
// at most); in a client edition the four stored lists, shown only.
import { memo } from 'react';
import { View } from 'react-native';
import { serviceLocator } from '#/core/serviceLocator';
import type { FloweryItem } from '../../constants/flowery';
import { MultiSelectBox } from './MultiSelectBox';
import { Heading, TitleRow, type SectionProps } from './SectionRows';
import { BadgeBlock } from './TypedRows';
import { FLOWERY_FIELDS, listOf } from './typedValues';

export interface FlowerySectionProps extends SectionProps {
  catalogue: readonly FloweryItem[];
  /** Whether the lists can be edited; by default the edition's `isProType`. */
  isProType?: boolean;
}

export const FlowerySection = memo(function FlowerySection(props: FlowerySectionProps) {
  const { record, t, onSelectedItemsChange, catalogue } = props;
  const editable =
    props.isProType ?? (serviceLocator.pfConfig as { isProType?: boolean } | undefined)?.isProType === true;
  const names = catalogue.map((item) => item.name);
  return (
    <View testID="flowery-section">
      <Heading text="花氣專區" />
      {FLOWERY_FIELDS.map(({ field, key }) =>
        editable ? (
          <View key={field}>
            <TitleRow title={t(key)} />
            <MultiSelectBox
              items={names}
              selected={listOf(record?.[field])}
              single={field === 'representive_id'}
              onSelectedItemsChange={(value) => onSelectedItemsChange({ type: field, value })}
              selectText={t('common:button.select')}
              confirmText={t('common:button.ok')}
              searchPlaceholder="搜尋..."
              testID={`typed-multi-${field}`}
            />
          </View>
        ) : (
          <BadgeBlock key={field} title={t(key)} names={listOf(record?.[field])} testID={`flowery-list-${field}`} />
        ),
      )}
    </View>
  );
});
