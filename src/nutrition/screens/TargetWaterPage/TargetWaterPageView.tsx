// The daily water goal: a field that shows the default until typed in, a
// button that puts the default back and the step's button.
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SubmitButton } from '#/ui/widgets';
import { CommonStyle } from '#/theme';

/**
 * Draws a controlled amount field with a reset and a submit button. Each edit goes to
 * onChangeText, and the field shows whatever text the caller passes back, so the caller refuses an
 * edit by leaving text unchanged.
 */
export interface TargetWaterPageViewProps {
  t: (key: string) => string;
  /**
   * An empty string disables the submit button, so a cleared field cannot be submitted.
   */
  text: string;
  /**
   * Decides just the button's label here; what a press does is up to the caller.
   */
  fromTarget: boolean;
  /**
   * May be left out, which counts as not saving.
   */
  saving?: boolean;
  onChangeText: (text: string) => void;
  onReset: () => void;
  onSubmit: () => void;
}

export function TargetWaterPageView({
  t,
  text,
  fromTarget,
  saving,
  onChangeText,
  onReset,
  onSubmit,
}: TargetWaterPageViewProps) {
  // selectTextOnFocus lets typing replace the amount instead of adding to it: with 2000 shown,
  // typing 1 after focus gives 1, not 20001. The decimal keyboard does not stop other characters
  // from being pasted, so the filtering is left to onChangeText.
  return (
    <View style={styles.page} testID="target-water-page">
      <View style={styles.card}>
        <Text style={[styles.title, { color: CommonStyle.targetTitleColor ?? '#3e3e3e' }]}>
          {t('target:waterPlaceholder')}
        </Text>
        <View style={styles.inputRow}>
          <TextInput
            testID="target-water-input"
            aria-label={t('target:waterPlaceholder')}
            style={styles.input}
            value={text}
            inputMode="decimal"
            keyboardType="decimal-pad"
            selectTextOnFocus
            onChangeText={onChangeText}
          />
          <Text style={styles.unit}>{t('unit.ml')}</Text>
        </View>
        <SubmitButton testID="target-water-reset" title={t('target:reSetWater')} onSubmit={onReset} />
      </View>
      <SubmitButton
        testID="target-water-submit"
        title={fromTarget ? t('button.ok') : t('button.next')}
        disabled={text === '' || saving === true}
        loading={saving}
        onSubmit={onSubmit}
      />
    </View>
  );
}

/**
 * The title's colour is added inline from the theme, with #3e3e3e when the theme sets none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4', paddingVertical: 20 },
  card: { backgroundColor: 'white', padding: 20, marginBottom: 20, alignItems: 'center' },
  title: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  // A field of its own width, so the unit stands beside it and away from the screen's edge.
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
    maxWidth: '100%',
  },
  input: {
    fontSize: 28,
    width: 140,
    minWidth: 0,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#c0c0c0',
  },
  unit: { fontSize: 16, marginLeft: 8, color: '#3e3e3e', flexShrink: 0 },
});
