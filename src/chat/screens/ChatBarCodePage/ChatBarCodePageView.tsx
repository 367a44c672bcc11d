// The open room's id as selectable text and as a QR code.
import { StyleSheet, Text, View } from 'react-native';
import { QrCode } from '#/ui/widgets';

/**
 * Sizes both the code and the box around it, so the layout keeps its height when no code is drawn.
 */
export const QR_SIZE = 180;

export interface ChatBarCodePageViewProps {
  t: (key: string) => string;
  roomId: string;
}

/**
 * The page passes an empty `roomId` when no room is open. The code is then left out, as there is
 * nothing to encode, while the label and the empty box remain.
 */
export function ChatBarCodePageView({ t, roomId }: ChatBarCodePageViewProps) {
  return (
    <View style={styles.fill} testID="chat-bar-code-page">
      <Text style={styles.label}>{t('chat:chatId')}</Text>
      <Text selectable style={styles.id} testID="chat-bar-code-id">
        {roomId}
      </Text>
      <View style={styles.code} testID="chat-bar-code-qr" aria-label={roomId}>
        {roomId !== '' ? <QrCode value={roomId} size={QR_SIZE} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', padding: 24 },
  label: { fontSize: 16, color: '#666' },
  id: { fontSize: 24, fontWeight: '600', color: '#222', marginVertical: 12 },
  code: { width: QR_SIZE, height: QR_SIZE, marginTop: 12 },
});
