// The quick six-group item: the photo, the name, the exchange inputs per food
// group and, for a stored item, the delete row.
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SGIconTitle } from '#/nutrition/components';
import type { QuickForm } from '../../components/quickItems';

export interface AddSixgroupPageViewProps {
  t: (key: string, options?: Record<string, unknown>) => string;
  /**
   * Without a photo, or with an empty string, the photo box is left out altogether.
   */
  photo?: string;
  /**
   * Read by item_name and by the input keys listed in rows below. A missing value shows as an
   * empty field, while a stored 0 shows as "0".
   */
  form: QuickForm;
  isNew: boolean;
  /**
   * Receives the raw text of one field with its form key. Nothing is parsed or checked here: the
   * decimal settings only choose the keyboard, so text such as "1." arrives as typed.
   */
  onChange: (key: string, text: string) => void;
  onOpenPhoto: () => void;
  /**
   * Gets the column's group name, not an input key: the heading above the fruits field reports
   * "fruit".
   */
  onOpenGroup: (group: string) => void;
  onDelete: () => void;
}

/**
 * One food group with the inputs stacked under its heading. group names the icon and the page to
 * open, while each input's key addresses a value in the form; the two need not match.
 */
type Column = { group: string; inputs: { key: string; placeholder: string }[] };

export function AddSixgroupPageView({
  t,
  photo,
  form,
  isNew,
  onChange,
  onOpenPhoto,
  onOpenGroup,
  onDelete,
}: AddSixgroupPageViewProps) {
  const servings = t('unit.number', { unit: t('unit.servings') });
  // Groups without a fat breakdown have one input, with the servings unit as its placeholder. Meat
  // and milk show the fat level there instead.
  const single = (key: string) => [{ key, placeholder: servings }];
  // Two rows of three columns. Meat has four inputs and milk three, so the second row holds eight
  // and the whole panel eleven. The input keys must match the form's keys exactly: a wrong one
  // would show an empty field and send its text under a key of its own.
  const rows: Column[][] = [
    [
      { group: 'fruit', inputs: single('fruits') },
      { group: 'vegetables', inputs: single('vegetables') },
      { group: 'grains', inputs: single('grains') },
    ],
    [
      {
        group: 'meat',
        inputs: [
          { key: 'meat_beans_low_fat', placeholder: t('nutrition:low') },
          { key: 'meat_beans_medium_fat', placeholder: t('nutrition:medium') },
          { key: 'meat_beans_high_fat', placeholder: t('nutrition:high') },
          { key: 'meat_beans_super_high_fat', placeholder: t('nutrition:super') },
        ],
      },
      {
        group: 'milk',
        inputs: [
          { key: 'milk_skim', placeholder: t('nutrition:off') },
          { key: 'milk_low_fat', placeholder: t('nutrition:low') },
          { key: 'milk_whole_fat', placeholder: t('nutrition:whole') },
        ],
      },
      { group: 'oil', inputs: single('oil') },
    ],
  ];
  // All inputs are controlled, so what is typed stays visible only if onChange brings it back
  // through form. The delete row appears for stored items only, as a new one has nothing to delete
  // yet.
  return (
    <ScrollView style={styles.page} testID="add-sixgroup-page">
      {photo ? (
        <Pressable role="button" onPress={onOpenPhoto} style={styles.photoBox} testID="quick-photo">
          <Image source={{ uri: photo }} style={styles.photo} />
        </Pressable>
      ) : null}
      <TextInput
        testID="quick-name"
        aria-label={t('note:add.food.addName')}
        style={styles.name}
        multiline
        value={String(form.item_name ?? '')}
        placeholder={t('note:add.food.addName')}
        onChangeText={(text) => onChange('item_name', text)}
      />
      <View style={styles.panel}>
        {rows.map((columns, r) => (
          <View style={styles.row} key={r}>
            {columns.map((column) => (
              <View style={styles.column} key={column.group}>
                <Pressable role="button" onPress={() => onOpenGroup(column.group)}>
                  <SGIconTitle name={column.group} hideNumber />
                </Pressable>
                {column.inputs.map((input) => (
                  <TextInput
                    key={input.key}
                    testID={`quick-${input.key}`}
                    aria-label={input.key}
                    style={styles.input}
                    inputMode="decimal"
                    keyboardType="decimal-pad"
                    value={String(form[input.key] ?? '')}
                    placeholder={input.placeholder}
                    onChangeText={(text) => onChange(input.key, text)}
                  />
                ))}
              </View>
            ))}
          </View>
        ))}
      </View>
      {isNew ? null : (
        <Pressable role="button" style={styles.delete} onPress={onDelete} testID="quick-delete">
          <Text style={styles.deleteText}>{t('note:delete.title')}</Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

/**
 * Columns share the row's width equally through flex, while the inputs keep a fixed width of 104,
 * so fields line up under each other whatever their placeholder says.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  photoBox: { alignSelf: 'center', marginTop: 16 },
  photo: { width: 150, height: 150 },
  name: { backgroundColor: 'white', margin: 12, padding: 10, minHeight: 60, fontSize: 16 },
  panel: { backgroundColor: 'white', marginHorizontal: 12, paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 8 },
  column: { flex: 1, alignItems: 'center' },
  input: {
    width: 104,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#c0c0c0',
    marginTop: 6,
    fontSize: 13,
  },
  delete: { backgroundColor: 'white', margin: 12, paddingVertical: 16, alignItems: 'center' },
  deleteText: { color: '#ff0000', fontSize: 16 },
});
