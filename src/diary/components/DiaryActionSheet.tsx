// The edit / delete / cancel menu of a note; reports the chosen index.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MyModal } from '#/ui/containers';
import type { Translate } from '#/ui/widgets';

export interface DiaryActionSheetProps {
  t: Translate;
  isVisible: boolean;
  onPress: (index: number) => void;
}

const ENTRIES = ['button.edit', 'button.delete', 'button.cancel'] as const;

export const DiaryActionSheet = memo(function DiaryActionSheet({ t, isVisible, onPress }: DiaryActionSheetProps) {
  return (
    <MyModal
      isVisible={isVisible}
      onBackdropPress={() => onPress(2)}
      backdropOpacity={0.4}
      animationIn="slideInUp"
      style={styles.atBottom}
    >
      <View style={styles.sheet} testID="diary-action-sheet">
        {ENTRIES.map((key, index) => (
          <Pressable key={key} style={styles.entry} onPress={() => onPress(index)} accessibilityRole="button">
            <Text style={[styles.text, index === 1 ? styles.danger : null]}>{t(key)}</Text>
          </Pressable>
        ))}
      </View>
    </MyModal>
  );
});

const styles = StyleSheet.create({
  // The sheet below, the free area that closes it above.
  atBottom: { flexDirection: 'column-reverse' },
  sheet: { backgroundColor: 'white', paddingBottom: 20 },
  entry: {
    paddingVertical: 14,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  text: { fontSize: 17 },
  danger: { color: '#e53e3e' },
});
