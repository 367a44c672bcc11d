// The choice list of the wizard's profile and activity steps: full-width
// titles (the chosen one tinted) with their texts below.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';

export interface Choice {
  title: string;
  text: string;
  /**
   * Not read by the list, which reports and marks choices by index; it travels along for the
   * caller.
   */
  value: number;
}

export interface ChoiceListProps {
  title: string;
  choices: readonly Choice[];
  /**
   * An index into choices, not a Choice value. One outside the array simply leaves every row
   * unmarked.
   */
  chosen: number;
  onChoose: (index: number) => void;
}

/**
 * Holds no selection itself: a press reports the index, and the tint moves only when the parent
 * passes a new chosen. The index in the key keeps rows with equal titles apart, and a choice with
 * empty text gets no second line.
 */
export function ChoiceList({ title, choices, chosen, onChoose }: ChoiceListProps) {
  // The main colour steps in only when the active tint is null or undefined.
  const tint = CommonStyle.activeTintColor ?? CommonStyle.mainColor;
  return (
    <View style={styles.list}>
      <Text style={styles.heading}>{title}</Text>
      {choices.map((choice, index) => (
        <Pressable
          key={`${choice.title}-${index}`}
          role="radio"
          aria-checked={index === chosen}
          testID={`choice-${index}`}
          onPress={() => onChoose(index)}
          style={styles.choice}
        >
          <Text style={[styles.title, { color: index === chosen ? tint : '#a0a0a0' }]}>{choice.title}</Text>
          {choice.text ? <Text style={styles.text}>{choice.text}</Text> : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: 'white', paddingVertical: 10 },
  heading: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#3e3e3e', marginBottom: 8 },
  choice: { paddingVertical: 12, paddingHorizontal: 20, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'bold' },
  text: { fontSize: 13, color: '#808080', marginTop: 4, textAlign: 'center' },
});
