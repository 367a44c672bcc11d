// A diet note's record: in the fasting layout the no-problem row, the three
// effect lists and the free text; in the meal layout the products taken at
// each of the four meals.
import { memo } from 'react';
import { serviceLocator } from '#/core/serviceLocator';
import type { TypedDataProps } from './SleepData';
import { BadgeBlock, DataBox, DataRow } from './TypedRows';
import { DIET_MEALS, listOf, recordOf, shown, yesNo } from './typedValues';

export interface DietDataProps extends TypedDataProps {
  /** The fasting layout; by default the edition's own choice. */
  isPemboApp?: boolean;
}

export const isFastingLayout = (given?: boolean): boolean =>
  given ?? (serviceLocator.pfConfig as { isPemboApp?: boolean } | undefined)?.isPemboApp === true;

export const DietData = memo(function DietData({ item, t, containerStyle, isPemboApp }: DietDataProps) {
  const record = recordOf(item, 'diet_data');
  if (!record) return <DataBox style={containerStyle} testID="diet-data" />;
  if (isFastingLayout(isPemboApp)) {
    return (
      <DataBox style={containerStyle} testID="diet-data">
        <DataRow label={t('note:add.diet.healthy')} value={yesNo(record.healthy)} testID="diet-data-healthy" />
        {(['main', 'stomach', 'muscle'] as const).map((field) => (
          <BadgeBlock
            key={field}
            title={t(`note:add.diet.${field}`)}
            names={listOf(record[field])}
            testID={`diet-data-${field}`}
          />
        ))}
        <DataRow label={t('note:add.diet.other')} value={shown(record.other)} testID="diet-data-other" />
      </DataBox>
    );
  }
  return (
    <DataBox style={containerStyle} testID="diet-data">
      {DIET_MEALS.map(({ field, title }) => (
        <BadgeBlock key={field} title={title} names={listOf(record[field])} fullWidth testID={`diet-data-${field}`} />
      ))}
    </DataBox>
  );
});
