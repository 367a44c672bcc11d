// The quick calorie item: a custom calorie with its name, or an amount of
// sugar, alcohol or protein with the calorie it gives.
import { Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { MyListItem } from '#/ui/widgets';
import type { QuickForm } from '../../components/quickItems';

export interface AddCaloriePageViewProps {
  t: (key: string, options?: Record<string, unknown>) => string;
  /**
   * Each edit reports a change that holds one key only; the page merges it into the form it keeps
   * and passes the whole form back here.
   */
  form: QuickForm;
  /**
   * Drawn as the subtitle of the item's name, so it has no place on a custom item, whose name is
   * an input instead.
   */
  caption?: string;
  /**
   * Hides the delete button: an item not yet in the note has nothing to delete.
   */
  isNew: boolean;
  /**
   * Text already translated by the page; undefined or an empty string draws no error line.
   */
  error?: string;
  onChange: (change: QuickForm) => void;
  onDelete: () => void;
}

/**
 * Holds no state of its own: what the fields show is what `form` says, and typing reaches them
 * only by way of `onChange` and a new `form`. For kinds other than custom the calorie is a plain
 * text, not an input, since the amount is what the member types there.
 */
export function AddCaloriePageView({ t, form, caption, isNew, error, onChange, onDelete }: AddCaloriePageViewProps) {
  // Builds one text field for the form key given. A decimal field turns the first comma into a
  // point, so "1,5" is reported as "1.5"; the value stays a string, and text that is no number is
  // passed on as typed for the page to judge. A missing value shows as an empty field.
  const input = (key: 'item_name' | 'calorie' | 'item_amount', placeholder: string, decimal: boolean) => (
    <TextInput
      testID={`quick-${key}`}
      aria-label={placeholder}
      style={styles.input}
      value={String(form[key] ?? '')}
      placeholder={placeholder}
      selectTextOnFocus
      inputMode={decimal ? 'decimal' : undefined}
      keyboardType={decimal ? 'decimal-pad' : undefined}
      onChangeText={(text) => onChange({ [key]: decimal ? text.replace(',', '.') : text })}
    />
  );
  return (
    <ScrollView style={styles.page} testID="add-calorie-page">
      {form.kind === 'custom' ? (
        <>
          <MyListItem
            title={t('note:add.food.name')}
            rightElement={input('item_name', t('note:add.food.addName'), false)}
          />
          <MyListItem
            title={t('unit.calorie')}
            rightElement={input('calorie', t('inputPlaceholder', { content: t('unit.calorie') }), true)}
          />
        </>
      ) : (
        <>
          <MyListItem title={String(form.item_name ?? '')} subtitle={caption} />
          <MyListItem
            title={t('food:weight')}
            rightElement={input('item_amount', t('inputPlaceholder', { content: t('food:weight') }), true)}
          />
          <MyListItem
            testID="quick-calorie-shown"
            title={t('unit.calorie')}
            rightTitle={`${String(form.calorie ?? '0')} ${t('unit.kcal')}`}
          />
        </>
      )}
      {error ? (
        <Text style={styles.error} testID="quick-error">
          {error}
        </Text>
      ) : null}
      {isNew ? null : (
        <Pressable role="button" style={styles.delete} onPress={onDelete} testID="quick-delete">
          <Text style={styles.deleteText}>{t('note:delete.title')}</Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  input: { fontSize: 16, textAlign: 'right', minWidth: 120, paddingVertical: 6 },
  error: { color: '#dd2d2d', padding: 12, textAlign: 'center' },
  delete: { backgroundColor: 'white', margin: 12, paddingVertical: 16, alignItems: 'center' },
  deleteText: { color: '#ff0000', fontSize: 16 },
});
