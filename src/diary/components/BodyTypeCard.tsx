// The beauty-clinic edition's body-type card at the top of the day: the
// stored body type with its picture and a button to its reading, or an
// invitation to the evaluation when no type is stored.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isBodyType } from '#/programs';
import { BodyTypePicture } from '#/programs/components';
import { CommonStyle } from '#/theme';
import type { Translate } from '#/ui/widgets';

export interface BodyTypeCardProps {
  t: Translate;
  /** The stored body type, if any. */
  type: unknown;
  /** The reading of the stored type. */
  onOpenResult: (type: string) => void;
  /** The evaluation, when no type is stored. */
  onOpenEvaluation: () => void;
}

export const BodyTypeCard = memo(function BodyTypeCard({ t, type, onOpenResult, onOpenEvaluation }: BodyTypeCardProps) {
  const stored = isBodyType(type) ? type : undefined;
  if (stored === undefined)
    return (
      <View style={styles.card} testID="body-type-card">
        <Text style={styles.question}>想知道妳是什麼型態嗎</Text>
        <Pressable style={styles.button} onPress={onOpenEvaluation} accessibilityRole="button" testID="body-type-open">
          <Text style={styles.buttonText}>體型解密</Text>
        </Pressable>
      </View>
    );
  return (
    <View style={styles.card} testID="body-type-card">
      <BodyTypePicture type={stored} />
      <View style={styles.words}>
        <Text style={styles.lead}>妳的體型是</Text>
        <Text style={styles.name} testID="body-type-name">{`{ ${t(`voskCommon:${stored}`)} }`}</Text>
      </View>
      <Pressable
        style={styles.button}
        onPress={() => onOpenResult(stored)}
        accessibilityRole="button"
        testID="body-type-open"
      >
        <Text style={styles.buttonText}> 體型解密 </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  words: { flex: 1 },
  lead: { fontSize: 14, color: '#666' },
  name: { fontSize: 18, fontWeight: 'bold', color: CommonStyle.mainColor, marginTop: 2 },
  question: { flex: 1, fontSize: 16, color: '#333' },
  button: { borderRadius: 16, backgroundColor: CommonStyle.mainColor, paddingHorizontal: 14, paddingVertical: 6 },
  buttonText: { color: 'white', fontSize: 15 },
});
