// A full-screen page that scans bar codes with the camera.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScannedCode } from '#/core/platform/barcode/types';
import type { CameraSession } from '#/core/platform/camera/types';
import { ModalPage } from '../containers/ModalPage';
import { NoPermissions } from '../containers/NoPermissions';
import type { Translate } from '../widgets/kit';
import { useMediaServices } from './services';
import { StreamView } from './StreamView';

export interface ModalBarCodeScannerProps {
  isVisible: boolean;
  onBarCodeScanned?: (code: ScannedCode) => void;
  onClose?: () => void;
  t: Translate;
}

/**
 * Asks for the camera permission, then opens the back camera. The session's stream goes to
 * StreamView, whose video element comes back through onVideo and is handed to the scanner.
 */
function Scanner({ onBarCodeScanned, t }: Pick<ModalBarCodeScannerProps, 'onBarCodeScanned' | 't'>) {
  const { scanner, camera, log } = useMediaServices();
  // Undefined until the request is answered, which shows the plain ground; a refusal or a failed
  // request gives false and the NoPermissions page.
  const [permission, setPermission] = useState<boolean>();
  const [session, setSession] = useState<CameraSession>();
  const [video, setVideo] = useState<HTMLVideoElement>();
  const report = useRef(onBarCodeScanned);
  // Kept current on each render, so a caller's new inline callback takes effect without restarting
  // the scanner.
  report.current = onBarCodeScanned;

  useEffect(() => {
    let alive = true;
    let opened: CameraSession | undefined;
    void scanner
      .requestPermission()
      .catch(() => false)
      .then(async (granted) => {
        if (!alive) return;
        setPermission(granted);
        if (!granted) return;
        opened = await camera.openSession({ facing: 'back' });
        // If the component unmounted during the opening, its cleanup ran while opened was still
        // undefined, so the session is closed here or it would stay open.
        if (alive) setSession(opened);
        else opened.close();
      })
      .catch((error: unknown) => log('the scanner camera did not open', error));
    return () => {
      alive = false;
      opened?.close();
    };
  }, [camera, log, scanner]);

  useEffect(() => {
    if (!permission) return undefined;
    // Runs first without an element, then again once the preview reports one; what start returns
    // is the cleanup run in between.
    return scanner.start((code) => report.current?.(code), video ? { video } : {});
  }, [permission, scanner, video]);

  // StreamView's effect depends on this function; a new one per render would attach and play the
  // stream again.
  const onVideo = useCallback((element: HTMLVideoElement) => setVideo(element), []);

  if (permission === undefined) return <View style={styles.ground} />;
  if (!permission) return <NoPermissions title={t('camera:noPermission')} text={t('camera:remind')} t={t} />;
  return (
    <View style={styles.ground} testID="barcode-scanner">
      <StreamView stream={session?.stream} onVideo={onVideo} testID="barcode-preview" />
    </View>
  );
}

export const ModalBarCodeScanner = memo(function ModalBarCodeScanner({
  isVisible,
  onBarCodeScanned,
  onClose,
  t,
}: ModalBarCodeScannerProps) {
  // Scanner is mounted only while the page is visible, so hiding it runs the cleanups that close
  // the camera session.
  return (
    <ModalPage
      isVisible={isVisible}
      onClose={onClose}
      title={t('barCode:scanner')}
      t={t}
      content={isVisible ? <Scanner onBarCodeScanned={onBarCodeScanned} t={t} /> : null}
      testID="modal-barcode-scanner"
    />
  );
});

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#eeeeee' },
});
