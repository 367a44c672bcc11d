// The consent sheet: the statement, which must be scrolled to its end before
// the tick box takes a tick, the identity number and the confirm button.
import { memo } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CommonStyle, ZvIcon } from '#/theme';
import { CONSENT_TITLE } from './consentStatement';

/**
 * The sheet holds no state of its own; what was typed, ticked and raised lives with the caller and
 * so outlasts closing the sheet. The three message flags are independent, so several red lines can
 * show at once.
 */
export interface ConsentSheetProps {
  visible: boolean;
  paragraphs: string[];
  /**
   * Shown exactly as held. The capitals setting only steers the keyboard, so typed or pasted
   * lower-case letters can still arrive here.
   */
  number: string;
  ticked: boolean;
  /**
   * While false, the tick row is dimmed and takes no presses. The sync page only ever turns it on,
   * so scrolling back up does not lock the tick again.
   */
  tickEnabled: boolean;
  /**
   * Raised by a confirm with a blank number; "   " counts as blank because the page trims before
   * comparing.
   */
  needNumber: boolean;
  /**
   * Raised only once the number has passed its own check, so a first confirm with both missing
   * shows the number message alone.
   */
  needTick: boolean;
  failed: boolean;
  onChangeNumber: (text: string) => void;
  onToggleTick: () => void;
  /**
   * Called when the list comes within 0.3 of its visible height of the end: at the full 260
   * points, that is 78 points before it. The list may call it more than once, so the handler must
   * bear repeats.
   */
  onReachEnd: () => void;
  /**
   * The confirm button is never disabled, so the handler has to do the checking itself.
   */
  onConfirm: () => void;
  /**
   * Serves both the cross and the system back action.
   */
  onClose: () => void;
}

/**
 * The statement is a list with its own scrolling, because reaching its end is what unlocks the
 * tick. The number field, tick and button stay outside it and remain in view while the text
 * scrolls.
 */
export const ConsentSheet = memo(function ConsentSheet(p: ConsentSheetProps) {
  return (
    <Modal visible={p.visible} animationType="slide" transparent onRequestClose={p.onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="consent-sheet">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={p.onClose}
            style={styles.close}
            testID="consent-close"
          >
            <ZvIcon name="ic_cancel_24px" size={24} color="#666666" />
          </Pressable>
          <FlatList
            testID="consent-statement"
            style={styles.statement}
            data={p.paragraphs}
            keyExtractor={(_, i) => String(i)}
            ListHeaderComponent={<Text style={styles.title}>{CONSENT_TITLE}</Text>}
            renderItem={({ item }) => <Text style={styles.paragraph}>{item}</Text>}
            onEndReached={p.onReachEnd}
            onEndReachedThreshold={0.3}
          />
          {p.failed ? <Text style={styles.red}>同意書送出失敗，請再試一次。</Text> : null}
          {p.needNumber ? <Text style={styles.red}>請輸入身分證字號以便進行資料同步</Text> : null}
          {p.needTick ? <Text style={styles.red}>請勾選同意個資傳送同意書</Text> : null}
          <TextInput
            testID="consent-number"
            style={styles.input}
            placeholder="請輸入身分證字號"
            value={p.number}
            onChangeText={p.onChangeNumber}
            autoCorrect={false}
            autoComplete="off"
            autoCapitalize="characters"
          />
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={p.ticked}
            aria-disabled={!p.tickEnabled}
            disabled={!p.tickEnabled}
            onPress={p.onToggleTick}
            style={[styles.tickRow, !p.tickEnabled && styles.disabled]}
            testID="consent-tick"
          >
            <View style={[styles.box, p.ticked && { backgroundColor: CommonStyle.mainColor }]}>
              {p.ticked ? <Text style={styles.tickMark}>✓</Text> : null}
            </View>
            <Text style={styles.tickText}>我已詳閱並同意個資傳送同意書</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={p.onConfirm}
            style={[styles.confirm, { backgroundColor: CommonStyle.mainColor }]}
            testID="consent-confirm"
          >
            <Text style={styles.confirmText}>確認</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The cap of 260 on the statement makes it scroll inside the sheet; without it the text could take
 * the room of the controls below.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16, maxHeight: '90%' },
  close: { alignSelf: 'flex-end', padding: 4 },
  statement: { maxHeight: 260, marginBottom: 8 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  paragraph: { fontSize: 14, lineHeight: 22, color: '#333333', marginBottom: 8 },
  red: { color: 'red', fontSize: 14, marginBottom: 4 },
  input: { borderWidth: 1, borderColor: '#CCCCCC', borderRadius: 6, padding: 10, fontSize: 16, marginVertical: 8 },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  disabled: { opacity: 0.4 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: '#888888',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickMark: { color: 'white', fontSize: 14 },
  tickText: { marginLeft: 8, fontSize: 14 },
  confirm: { borderRadius: 6, paddingVertical: 12, alignItems: 'center', marginTop: 4 },
  confirmText: { color: 'white', fontSize: 16 },
});
