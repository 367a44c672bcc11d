// The closing step: two texts, a child's predicted height, the suggested
// diet and the start button.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MyListItem, SubmitButton } from '#/ui/widgets';
import { NutritionSummary } from '../../components/NutritionSummary';
import type { Shown } from '../../components/summaryValues';

/**
 * Draws the wizard's last page from finished props and holds no state; a press leaves through
 * onStart. The caller leaves out an optional part by passing undefined for it.
 */
export interface TargetEndPageViewProps {
  t: (key: string) => string;
  text1: string;
  text2: string;
  /**
   * Compared with undefined, so an empty string would still draw the row.
   */
  predictHeight?: string;
  diet?: Shown;
  /**
   * Disables the button and shows its loading state at once, so the caller must set it back to
   * false before another press can get through.
   */
  saving: boolean;
  onStart: () => void;
}

/**
 * The texts arrive already translated, while the height row's title and the button's label are
 * looked up here with t.
 */
export function TargetEndPageView({ t, text1, text2, predictHeight, diet, saving, onStart }: TargetEndPageViewProps) {
  return (
    <ScrollView style={styles.page} testID="target-end-page">
      <View style={styles.texts}>
        <Text style={styles.text1} testID="target-end-text1">
          {text1}
        </Text>
        <Text style={styles.text2}>{text2}</Text>
      </View>
      {predictHeight !== undefined ? (
        <MyListItem title={t('child:targetHeight')} rightTitle={predictHeight} testID="target-end-height" />
      ) : null}
      {diet ? <NutritionSummary item={diet} showSubgroups isPercentage /> : null}
      <SubmitButton
        testID="target-start"
        title={t('target:start')}
        onSubmit={onStart}
        disabled={saving}
        loading={saving}
        style={styles.start}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  texts: { backgroundColor: 'white', padding: 20, marginBottom: 10 },
  text1: { fontSize: 17, fontWeight: 'bold', color: '#3e3e3e', marginBottom: 8 },
  text2: { fontSize: 15, color: '#3e3e3e', lineHeight: 22 },
  start: { marginVertical: 24 },
});
