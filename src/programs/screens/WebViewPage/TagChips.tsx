// The essay's tags; a chip opens the essays of its tag.
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Lays tags out as wrapping chips and passes the pressed tag, id and name together, to the parent.
 */
export type EssayTag = { id: number | string; name: string };

/**
 * Keys are the ids as strings, so 5 and '5' would collide; ids must differ as text.
 */
export function TagChips({ tags, onPress }: { tags: readonly EssayTag[]; onPress: (tag: EssayTag) => void }) {
  return (
    <View style={styles.tags}>
      {tags.map((tag) => (
        <Pressable key={String(tag.id)} onPress={() => onPress(tag)}>
          <Text style={styles.tag}>#{tag.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  tag: { marginRight: 8, color: '#2a7ab0' },
});
