// The seven-day header: the last record date, the chosen days and types, and
// the link that opens the filter.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { FILTER_TYPES } from '../../records/chartData';
import { useBloodSugarContext } from './BloodSugarContext';
import { Chip } from './Chip';

/**
 * Shows the current filter in short and offers a link that asks the parent to open the filter
 * sheet. Date, days and types come from the shared context, so choices made elsewhere under the
 * same provider appear here without passing props. For days and types alike, the All mark decides
 * first, and the single choices are listed only when it is off. A choice maps keys to booleans, so
 * a key counts only while its value is true, not merely by being present.
 */
const chosen = (choice: Record<string, boolean>) => Object.keys(choice).filter((k) => choice[k] === true);

export const BloodSugarFilterHeader = memo(function BloodSugarFilterHeader({
  setOpenFilter,
}: {
  /**
   * Called here with true only; closing is left to whoever else holds the setter.
   */
  setOpenFilter: (open: boolean) => void;
}) {
  const { t } = useTranslation();
  const { date, allDayCheck, selectDate, allTypeCheck, selectType } = useBloodSugarContext();
  // Keys outside `FILTER_TYPES` are dropped, so no chip appears for a type the filter does not
  // know.
  const types = chosen(selectType).filter((k) => FILTER_TYPES.includes(k));
  // With All off and nothing chosen, a line shows its caption and no chips. Day chips print their
  // key as it is, while type keys are looked up as translations.
  return (
    <View style={styles.block} testID="filter-header">
      <View style={styles.line}>
        <Text style={styles.text}>
          {t('bloodSugar:last_record_date')}: {date.format('YYYY.MM.DD')}
        </Text>
        <Pressable accessibilityRole="link" onPress={() => setOpenFilter(true)} testID="open-filter">
          <Text style={[styles.text, { color: CommonStyle.mainColor }]}>{t('bloodSugar:filter_settings')}</Text>
        </Pressable>
      </View>
      <View style={styles.chips}>
        <Text style={styles.text}>{t('bloodSugar:date')}:</Text>
        {allDayCheck ? (
          <Chip text={t('bloodSugar:all')} on />
        ) : (
          chosen(selectDate).map((day) => <Chip key={day} text={day} on testID="header-day" />)
        )}
      </View>
      <View style={styles.chips}>
        <Text style={styles.text}>{t('bloodSugar:category')}:</Text>
        {allTypeCheck ? (
          <Chip text={t('bloodSugar:all')} on />
        ) : (
          types.map((key) => <Chip key={key} text={t(`bloodSugar:${key}`)} on />)
        )}
      </View>
    </View>
  );
});

/**
 * `flexWrap` lets a long choice run on to further lines instead of leaving the screen.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', padding: 12, marginBottom: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  text: { fontSize: 14, color: '#333333', marginRight: 6 },
});
