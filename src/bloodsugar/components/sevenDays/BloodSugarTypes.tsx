// The reading types of the filter as chips: All, then the eight types in the
// order of `BloodSugarType`, each under its label. A press takes effect at
// once in the page's filter.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { FILTER_TYPES } from '../../records/chartData';
import { useBloodSugarContext } from './BloodSugarContext';
import { Chip, chipPresses } from './Chip';

export const BloodSugarTypes = memo(function BloodSugarTypes() {
  const { t } = useTranslation();
  const c = useBloodSugarContext();
  const { pressAll, press } = chipPresses(FILTER_TYPES, c.selectType, c.setSelectType, c.setAllTypeCheck);
  return (
    <View style={styles.chips} testID="type-chips">
      <Chip text={t('bloodSugar:all')} on={c.allTypeCheck} onPress={pressAll} testID="type-chip-all" />
      {FILTER_TYPES.map((key) => (
        <Chip
          key={key}
          text={t(`bloodSugar:${key}`)}
          on={c.selectType[key] === true}
          onPress={() => press(key)}
          testID={`type-chip-${key}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
