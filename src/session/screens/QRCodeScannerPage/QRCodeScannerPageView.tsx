// The scanner page's steps: the permission wait, the full-size scanner, the
// confirmation of the watch's session (which device, which account), the
// wait for the server, and a refused code with the way to scan again.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScannedCode } from '#/core/platform/barcode';
import { ModalBarCodeScanner } from '#/ui/media';
import { SubmitButton } from '#/ui/widgets';
import type { Translate } from '../../components/loginFields';

/**
 * Draws one screen per step and holds no state: the owner passes `step` in, and the callbacks
 * report what the member did. The permission, scanning and refused steps return early, which
 * leaves the last block to confirm and verifying, the two kinds that carry a `sessionId`. Both
 * draw the same card, so the device and the account stay readable while the server is asked.
 */
export type ScannerStep =
  | { kind: 'permission' }
  | { kind: 'scanning' }
  | { kind: 'confirm'; sessionId: string }
  | { kind: 'verifying'; sessionId: string }
  | { kind: 'refused' };

export interface QRCodeScannerPageViewProps {
  t: Translate;
  /**
   * Only the session's id arrives here; its secret has no place in the step, so the view cannot
   * display it.
   */
  step: ScannerStep;
  /** Who is signed in, as the confirmation names the account. */
  accountName: string;
  /**
   * Receives the raw scanned code; whether it names a session is for the owner to decide.
   */
  onScanned: (code: ScannedCode) => void;
  /**
   * Carries no session, so the owner has to remember the one on screen.
   */
  onApprove: () => void;
  /** Refuses the session shown, or leaves a refused one: scanning starts again. */
  onScanAgain: () => void;
  /**
   * Reaches the scanner alone; the other steps draw no close control.
   */
  onClose: () => void;
}

export function QRCodeScannerPageView(props: QRCodeScannerPageViewProps) {
  const { t, step } = props;
  if (step.kind === 'permission') {
    return (
      <View style={styles.page} testID="qr-scanner-page">
        <Text style={styles.text}>Requesting for camera permission</Text>
      </View>
    );
  }
  // `isVisible` is constantly true because the step itself mounts and unmounts the scanner: moving
  // to confirm removes it, and scanning again mounts a new one.
  if (step.kind === 'scanning') {
    return (
      <View style={styles.page} testID="qr-scanner-page">
        <ModalBarCodeScanner isVisible t={t} onBarCodeScanned={props.onScanned} onClose={props.onClose} />
      </View>
    );
  }
  // This has to return before the shared block below, since a refused step has no `sessionId` to
  // show.
  if (step.kind === 'refused') {
    return (
      <View style={styles.page} testID="qr-scanner-page">
        <Text style={styles.title}>{t('setting:qrSession.refusedTitle')}</Text>
        <Text style={styles.text}>{t('setting:qrSession.refused')}</Text>
        <SubmitButton testID="qr-scan-again" title={t('setting:qrSession.scanAgain')} onSubmit={props.onScanAgain} />
      </View>
    );
  }
  // One flag locks both buttons during the request. Declining at that moment would make the owner
  // drop the session and return to scanning while an answer is still due. A step { kind:
  // 'confirm', sessionId: 'qr-7' } leaves both enabled; the same id under 'verifying' disables
  // both.
  const verifying = step.kind === 'verifying';
  return (
    <View style={styles.page} testID="qr-scanner-page">
      <Text style={styles.title}>{t('setting:qrSession.confirmTitle')}</Text>
      <View style={styles.card} testID="qr-confirm">
        <Text style={styles.label}>{t('setting:qrSession.device')}</Text>
        <Text style={styles.value}>{t('setting:qrSession.watchApp', { number: step.sessionId })}</Text>
        <Text style={styles.label}>{t('setting:qrSession.account')}</Text>
        <Text style={styles.value}>{props.accountName}</Text>
      </View>
      <SubmitButton
        testID="qr-approve"
        title={t('setting:qrSession.approve')}
        loading={verifying}
        disabled={verifying}
        onSubmit={props.onApprove}
      />
      <Pressable
        testID="qr-decline"
        accessibilityRole="button"
        disabled={verifying}
        onPress={props.onScanAgain}
        style={styles.decline}
      >
        <Text style={styles.declineText}>{t('setting:qrSession.decline')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginBottom: 16, color: '#222222' },
  text: { fontSize: 15, textAlign: 'center', color: '#444444', marginBottom: 16 },
  card: { borderRadius: 8, borderWidth: 1, borderColor: '#dddddd', padding: 16, marginBottom: 24 },
  label: { fontSize: 13, color: '#888888', marginTop: 8 },
  value: { fontSize: 16, color: '#222222', marginTop: 2 },
  decline: { alignSelf: 'center', padding: 12, marginTop: 8 },
  declineText: { fontSize: 15, color: '#666666' },
});
