// The table of sets: load, repetitions and rest per set, with buttons to add
// and remove rows and to switch the unit of the load.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CommonStyle } from '#/theme';
import type { Translate } from '#/ui/widgets';
import type { SetRow } from './sessionData';

/**
 * The editable fields of a set; each is used to read the row and is handed back to onInputChange
 * with the typed text.
 */
export type SetKey = 'weight' | 'reps' | 'rest_time';

export interface WorkoutListProps {
  /**
   * Rows may lack fields; a missing or null value shows as an empty input with its placeholder.
   */
  setList: readonly Partial<SetRow>[];
  /**
   * Gets the raw text, unchecked. The inputs show only what setList holds, so a value takes effect
   * once the parent stores it and passes a new list, and a text the parent refuses does not stay.
   */
  onInputChange: (value: string, key: SetKey, rowIndex: number, cardIndex?: number) => void;
  onAddSet?: () => void;
  onRemoveSet?: (rowIndex: number) => void;
  onSetUnit?: (choice: { unit: 'kg' | 'pound'; cardIndex?: number }) => void;
  showAddButton?: boolean;
  showUnitButton?: boolean;
  showRemoveButton?: boolean;
  /**
   * Handed back unchanged with inputs and unit choices, so one handler can serve several tables;
   * onAddSet and onRemoveSet do not get it.
   */
  cardIndex?: number;
  t: Translate;
  /**
   * Prefix of the ids inside, such as workout-list-weight-0, which keeps several tables on one
   * screen apart.
   */
  testID?: string;
}

/**
 * memo compares props shallowly: a setList changed in place keeps its reference and would not be
 * drawn again, so edits must arrive as a new array. Handlers created anew on each parent render
 * cancel the saving.
 */
export const WorkoutList = memo(function WorkoutList({
  setList,
  onInputChange,
  onAddSet,
  onRemoveSet,
  onSetUnit,
  showAddButton,
  showUnitButton,
  showRemoveButton,
  cardIndex,
  t,
  testID = 'workout-list',
}: WorkoutListProps) {
  // The first row's unit stands for the whole table, in the load placeholder and in the switch. An
  // empty list or an empty unit counts as kg.
  const unit = setList[0]?.unit || 'kg';
  // Header cells and inputs are both built from this list, so its order sets both.
  const columns: { key: SetKey; title: string; unit: string }[] = [
    { key: 'weight', title: t('move:load'), unit: t(unit === 'pound' ? 'unit.pound' : 'unit.kg') },
    { key: 'reps', title: t('move:repeat'), unit: t('unit.times') },
    { key: 'rest_time', title: t('move:restTime'), unit: t('time.second') },
  ];
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {columns.map((c) => (
          <Text key={c.key} style={styles.head}>
            {c.title}
          </Text>
        ))}
        {showRemoveButton ? <View style={styles.remove} /> : null}
      </View>
      {setList.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {columns.map((c) => (
            <TextInput
              key={c.key}
              testID={`${testID}-${c.key}-${rowIndex}`}
              style={styles.input}
              keyboardType="decimal-pad"
              placeholder={t('unit.number', { unit: c.unit })}
              value={row[c.key] === undefined || row[c.key] === null ? '' : String(row[c.key])}
              onChangeText={(text) => onInputChange(text, c.key, rowIndex, cardIndex)}
            />
          ))}
          {showRemoveButton ? (
            <Pressable
              role="button"
              aria-label="remove"
              testID={`${testID}-remove-${rowIndex}`}
              style={styles.remove}
              onPress={() => {
                // The last remaining row cannot be removed: with one row the press does nothing,
                // though the button is still shown.
                if (setList.length > 1) onRemoveSet?.(rowIndex);
              }}
            >
              <Text style={styles.removeText}>⊖</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
      <View style={styles.tools}>
        {showAddButton ? (
          <Pressable
            role="button"
            aria-label="add set"
            testID={`${testID}-add`}
            style={[styles.add, { backgroundColor: CommonStyle.mainColor }]}
            onPress={onAddSet}
          >
            <Text style={styles.addText}>＋</Text>
          </Pressable>
        ) : null}
        {showUnitButton ? (
          <View style={styles.switch} role="radiogroup">
            {(['kg', 'pound'] as const).map((choice) => (
              <Pressable
                key={choice}
                role="radio"
                aria-checked={unit === choice}
                testID={`${testID}-unit-${choice}`}
                style={[styles.choice, unit === choice && { backgroundColor: CommonStyle.mainColor }]}
                onPress={() => onSetUnit?.({ unit: choice, cardIndex })}
              >
                <Text style={[styles.choiceText, unit === choice && styles.chosen]}>
                  {t(choice === 'kg' ? 'unit.kg' : 'unit.pound')}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The remove width is used by the button and by the blank header cell, which keeps the titles over
 * their columns.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  head: { flex: 1, textAlign: 'center', color: '#555', fontSize: 13 },
  input: {
    flex: 1,
    // Text fields keep a wide size of their own unless told they may shrink.
    width: 10,
    minWidth: 0,
    height: 34,
    marginHorizontal: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c7cc',
    borderRadius: 4,
    textAlign: 'center',
    color: 'black',
  },
  remove: { width: 32, alignItems: 'center' },
  removeText: { color: '#e64a4a', fontSize: 20 },
  tools: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  add: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  addText: { color: 'white', fontSize: 18 },
  switch: { flexDirection: 'row', borderRadius: 4, overflow: 'hidden', borderWidth: 1, borderColor: '#ccc' },
  choice: { paddingHorizontal: 12, paddingVertical: 4 },
  choiceText: { color: '#555' },
  chosen: { color: 'white' },
});
