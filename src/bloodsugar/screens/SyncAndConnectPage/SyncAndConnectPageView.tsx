// The sync page's sections and its dialogs: the sync choice, the sync done,
// the batch not saved, and the consent sheet.
import type { ReactNode } from 'react';
import { Modal, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { ConsentSheet, type ConsentSheetProps } from './ConsentSheet';
import type { SyncRow, SyncSection } from './syncRows';

/**
 * Visibility comes in as flags and each press goes out as a callback; the view decides nothing
 * about syncing or consent. The dialogs are all part of the tree at once and differ only in their
 * visible flag.
 */
export interface SyncAndConnectPageViewProps {
  sections: SyncSection[];
  onPressRow: (row: SyncRow) => void;
  syncVisible: boolean;
  onSyncAll: () => void;
  onSyncLast: () => void;
  /**
   * Reached only by the system back action, since both buttons of the sync dialog start a sync.
   */
  onCloseSync: () => void;
  doneVisible: boolean;
  /**
   * Also runs on the system back action, so the dialog cannot be left without the confirmation
   * being handled.
   */
  onConfirmDone: () => void;
  /**
   * Held back while syncVisible is true, so the failure and the sync choice are not shown over
   * each other.
   */
  failedVisible: boolean;
  /**
   * The page answers this with a sync of all readings, even when the failed one was for the latest
   * only.
   */
  onSyncAgain: () => void;
  onCloseFailed: () => void;
  /**
   * Handed to ConsentSheet unchanged.
   */
  consent: ConsentSheetProps;
}

/**
 * Shared frame of the three small dialogs. The backdrop takes no presses, so a touch beside the
 * box does not close it; the ways out are the buttons and onBack.
 */
function Dialog({
  visible,
  title,
  message,
  onBack,
  testID,
  children,
}: {
  visible: boolean;
  title: string;
  message: string;
  /**
   * Called for the system back action. The dialog does not hide itself: the caller must turn
   * visible off in response.
   */
  onBack: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={testID}>
          <Text style={styles.dialogTitle}>{title}</Text>
          <Text style={styles.dialogMessage}>{message}</Text>
          <View style={styles.buttons}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The main colour is read at render time, while the rest of the style is fixed when the module
 * loads.
 */
function DialogButton({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={[styles.buttonText, { color: CommonStyle.mainColor }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Row keys join key and title because a share row's key holds only the branch name. Two providers
 * with a branch North would both have sync_to_North, while the titles, such as West-North and
 * Lumen-North, keep them apart. The testID uses the key alone and would then be shared. An agreed
 * row still reports its press here; the page is what ignores it.
 */
export function SyncAndConnectPageView(p: SyncAndConnectPageViewProps) {
  return (
    <View style={styles.page} testID="sync-and-connect-page">
      <SectionList
        sections={p.sections}
        keyExtractor={(row) => row.key + row.title}
        renderSectionHeader={({ section }) => <Text style={styles.header}>{section.title}</Text>}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => p.onPressRow(item)}
            style={styles.row}
            testID={`sync-row-${item.key}`}
          >
            <Text style={styles.rowTitle}>{item.title}</Text>
            {item.agreed ? <Text style={styles.agreed}>已同意同步</Text> : null}
          </Pressable>
        )}
        ItemSeparatorComponent={() => <View style={styles.hairline} />}
        stickySectionHeadersEnabled={false}
      />
      <Dialog
        visible={p.syncVisible}
        title="同步資料"
        message="請開啟藍芽並選擇欲同步的資料。"
        onBack={p.onCloseSync}
        testID="sync-dialog"
      >
        <DialogButton text="全部" onPress={p.onSyncAll} testID="sync-all" />
        <DialogButton text="最新一筆" onPress={p.onSyncLast} testID="sync-last" />
      </Dialog>
      <Dialog
        visible={p.doneVisible}
        title="同步完成"
        message="資料上傳成功。"
        onBack={p.onConfirmDone}
        testID="sync-done-dialog"
      >
        <DialogButton text="確認" onPress={p.onConfirmDone} testID="sync-done-ok" />
      </Dialog>
      <Dialog
        visible={p.failedVisible && !p.syncVisible}
        title="同步失敗"
        message="資料未能上傳，尚未儲存。請再同步一次。"
        onBack={p.onCloseFailed}
        testID="sync-failed-dialog"
      >
        <DialogButton text="關閉" onPress={p.onCloseFailed} testID="sync-failed-close" />
        <DialogButton text="重新同步" onPress={p.onSyncAgain} testID="sync-again" />
      </Dialog>
      <ConsentSheet {...p.consent} />
    </View>
  );
}

/**
 * The agreed tag needs overflow hidden because on iOS a Text's background is otherwise not clipped
 * to its rounded corners. The hairline width is the platform's thinnest line, not a fixed number.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: {
    color: '#888888',
    fontSize: 16,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
    backgroundColor: 'white',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  rowTitle: { fontSize: 16, color: '#333333' },
  agreed: {
    color: 'white',
    backgroundColor: '#02B597',
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginLeft: 16 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 300, backgroundColor: 'white', borderRadius: 12, padding: 20 },
  dialogTitle: { fontSize: 18, fontWeight: '600', marginBottom: 8, textAlign: 'center' },
  dialogMessage: { fontSize: 15, color: '#333333', marginBottom: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { fontSize: 16 },
});
