// A menu sliding up from the bottom: one pressable line per entry, the
// destructive one in red; pressing the free area above closes it.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MyModal } from '#/ui/containers';

export interface ActionMenuProps<E extends string> {
  isVisible: boolean;
  entries: readonly E[];
  label: (entry: E) => string;
  /** The entry shown as destructive. */
  danger?: E;
  onChoose: (entry: E, index: number) => void;
  onDismiss: () => void;
  testID?: string;
}

export function ActionMenu<E extends string>(props: ActionMenuProps<E>) {
  return (
    <MyModal
      isVisible={props.isVisible}
      onBackdropPress={props.onDismiss}
      backdropOpacity={0.4}
      animationIn="slideInUp"
      style={styles.atBottom}
    >
      <View style={styles.sheet} testID={props.testID}>
        {props.entries.map((entry, index) => (
          <Pressable
            key={entry}
            style={styles.entry}
            onPress={() => props.onChoose(entry, index)}
            accessibilityRole="button"
          >
            <Text style={[styles.text, entry === props.danger ? styles.danger : null]}>{props.label(entry)}</Text>
          </Pressable>
        ))}
      </View>
    </MyModal>
  );
}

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
