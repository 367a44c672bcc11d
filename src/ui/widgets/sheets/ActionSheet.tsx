// A sheet of choices over a dimmed backdrop, its last entry the cancel one,
// with an optional heading line above the choices.
// Every press closes it; an entry other than the cancel one is then reported
// with its key and position.
import { memo } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * K is the union of the entry keys, so the key reported to onChoose and the one given as danger
 * are checked against the same set. Keys should be unique within a sheet, as they serve as React
 * keys and as test id endings.
 */
export interface ActionSheetEntry<K extends string> {
  key: K;
  title: string;
}

export interface ActionSheetProps<K extends string> {
  visible: boolean;
  entries: readonly ActionSheetEntry<K>[];
  /** A heading above the choices (none when absent or empty). */
  title?: string;
  /** The entry drawn as destructive. */
  danger?: K;
  /**
   * The index is the position in entries, counted from 0.
   */
  onChoose: (key: K, index: number) => void;
  /**
   * Also called by a press on the backdrop and by the system's close request. The sheet keeps no
   * open state, so the holder must set visible to false here.
   */
  onClose: () => void;
  testID?: string;
}

function Sheet<K extends string>({ visible, entries, title, danger, onChoose, onClose, testID }: ActionSheetProps<K>) {
  if (!visible) return null;
  // The cancel entry is known by position, not by key. With three entries last is 2; a single
  // entry is itself the cancel one and is never reported.
  const last = entries.length - 1;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="none" />
      <View style={styles.sheet} testID={testID}>
        {title ? (
          <View style={styles.heading}>
            <Text accessibilityRole="header" style={styles.headingText} testID={`${testID ?? 'sheet'}-title`}>
              {title}
            </Text>
          </View>
        ) : null}
        {entries.map((entry, index) => (
          <Pressable
            key={entry.key}
            accessibilityRole="button"
            onPress={() => {
              // Closing comes first, so whatever onChoose opens is not undone by a close that
              // follows it.
              onClose();
              if (index !== last) onChoose(entry.key, index);
            }}
            style={[styles.entry, index === last ? styles.cancel : null]}
            testID={`${testID ?? 'sheet'}-${entry.key}`}
          >
            <Text
              style={[
                styles.title,
                index === last ? styles.cancelText : null,
                entry.key === danger ? styles.danger : null,
              ]}
            >
              {entry.title}
            </Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

/**
 * memo drops the type parameter, and the cast restores it so that K is still inferred from the
 * entries. An entries array built anew at each drawing defeats the memo.
 */
export const ActionSheet = memo(Sheet) as typeof Sheet;

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  entry: {
    backgroundColor: '#fff',
    paddingVertical: 14,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  heading: {
    backgroundColor: '#fff',
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  headingText: { fontSize: 13, color: '#8e8e93', textAlign: 'center' },
  cancel: { marginTop: 8, borderRadius: 12, borderBottomWidth: 0 },
  title: { fontSize: 17, color: '#1a73e8' },
  cancelText: { fontWeight: '600' },
  danger: { color: '#e53e3e' },
});
