// The alert dialog of the platform, drawn by the app: the oldest alert that
// waits, with its title, message and up to three buttons. A press answers
// it and closes it.
import { memo, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertStore } from '#/core/platform/alert/alertStore';
import type { AlertButton } from '#/core/platform/alert/types';

/**
 * The testID is also the prefix for the parts inside: with the default, the second button is
 * "alert-dialog-button-1".
 */
export interface DialogHostProps {
  dialogs: AlertStore;
  testID?: string;
}

/**
 * Red is kept for destructive buttons. A cancel button gets the same blue as a plain one and
 * differs by its heavier text, set in the styles.
 */
function buttonColour(button: AlertButton): string {
  if (button.style === 'destructive') return '#ff3b30';
  return '#007aff';
}

/**
 * Keeps no state of its own. A press hands the store the id of the alert that was drawn and the
 * index of the button, and the dialog changes or goes away once the store reports another current
 * alert. The button keys contain the index because two buttons may carry the same text.
 */
export const DialogHost = memo(function DialogHost({ dialogs, testID = 'alert-dialog' }: DialogHostProps) {
  // React compares snapshots by identity, so current must return the same object until the alert
  // really changes; a fresh object on each read would make it render again and again. The third
  // argument is the snapshot for server rendering, read the same way.
  const current = useSyncExternalStore(dialogs.subscribe, dialogs.current, dialogs.current);
  if (!current) return null;
  // Two buttons stand side by side at equal width with a line between them; with three, row is
  // false, the row styles drop out and the buttons stack at full card width.
  const row = current.buttons.length <= 2;
  return (
    <Modal visible transparent animationType="none">
      <View style={styles.backdrop}>
        <View testID={testID} role="alertdialog" aria-label={current.title} style={styles.card}>
          <View style={styles.texts}>
            <Text testID={`${testID}-title`} style={styles.title}>
              {current.title}
            </Text>
            {current.message ? (
              <Text testID={`${testID}-message`} style={styles.message}>
                {current.message}
              </Text>
            ) : null}
          </View>
          <View style={row ? styles.row : undefined}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`${testID}-button-${index}`}
                role="button"
                aria-label={button.text}
                style={[styles.button, row && styles.rowButton, row && index > 0 && styles.divider]}
                onPress={() => dialogs.press(current.id, index)}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: buttonColour(button) },
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The lines between buttons are borders: a top border on each button parts it from what lies
 * above, and a left border is added from the second button of a row on. The card's hidden overflow
 * keeps its contents inside the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 270, borderRadius: 14, backgroundColor: '#f8f8f8', overflow: 'hidden' },
  texts: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 13, marginTop: 4, textAlign: 'center' },
  row: { flexDirection: 'row' },
  button: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c8c7cc',
  },
  rowButton: { flex: 1 },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#c8c7cc' },
  buttonText: { fontSize: 17 },
  cancel: { fontWeight: '600' },
});
