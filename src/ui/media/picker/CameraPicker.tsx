// The camera tab: records a video in the app, counting against the
// edition's limit, or takes one from the device's library.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CameraSession } from '#/core/platform/camera/types';
import { every } from '#/core/platform/clock';
import { isPermissionRefusal } from '#/core/platform/mediaLibrary/types';
import { ZvIcon } from '#/theme';
import { NoPermissions } from '../../containers/NoPermissions';
import { BottomView } from '../../widgets/rows/BottomView';
import type { Translate } from '../../widgets/kit';
import { useMediaServices } from '../services';
import { StreamView } from '../StreamView';
import { AUTO_FOCUS, countText, FACING, FLASH, nextOf, WHITE_BALANCE } from './cameraControls';
import { pickedFromDevice, videoLimitSec } from './ImagePicker';
import type { OnTakePictureEnd, PickedMedia } from './types';

export interface CameraPickerProps {
  onSelect: (item: PickedMedia) => void;
  onTakePictureEnd: OnTakePictureEnd;
  t: Translate;
}

const videoOf = (uri: string): PickedMedia => ({ uri, _uid: `000${uri}`, type: 'video', _fromCamera: true });

export const CameraPicker = memo(function CameraPicker({ onSelect, onTakePictureEnd, t }: CameraPickerProps) {
  const { camera, library, clock, alert, log } = useMediaServices();
  const [maxSec] = useState(videoLimitSec);
  const [isReady, setIsReady] = useState(false);
  const [permissionDenied, setPermissionDenied] = useState(false);
  const [facing, setFacing] = useState<(typeof FACING)[number]>('back');
  const [flash, setFlash] = useState<(typeof FLASH)[number]>('off');
  const [whiteBalance, setWhiteBalance] = useState<(typeof WHITE_BALANCE)[number]>('auto');
  const [autoFocus, setAutoFocus] = useState<(typeof AUTO_FOCUS)[number]>('on');
  const [session, setSession] = useState<CameraSession>();
  const [recording, setRecording] = useState(false);
  const [tenths, setTenths] = useState(0);
  const [video, setVideo] = useState<string>();
  const ticker = useRef<(() => void) | undefined>(undefined);
  const count = useRef(0);
  count.current = tenths;

  useEffect(() => {
    let alive = true;
    void (async () => {
      const cameraOk = await camera.requestPermission('camera').catch(() => false);
      const microphoneOk = await camera.requestPermission('microphone').catch(() => false);
      if (!alive) return;
      setPermissionDenied(!cameraOk || !microphoneOk);
      setIsReady(true);
    })();
    return () => {
      alive = false;
    };
  }, [camera]);

  useEffect(() => {
    if (!isReady || permissionDenied) return undefined;
    let alive = true;
    let opened: CameraSession | undefined;
    camera.openSession({ facing }).then(
      (made) => {
        opened = made;
        if (alive) setSession(made);
        else made.close();
      },
      (error: unknown) => {
        if (!alive) return;
        if (isPermissionRefusal(error)) setPermissionDenied(true);
        else {
          log('the camera did not open', error);
          alert(t('message.title'), t('media:openError'));
        }
      },
    );
    return () => {
      alive = false;
      ticker.current?.();
      ticker.current = undefined;
      opened?.close();
    };
  }, [alert, camera, facing, isReady, log, permissionDenied, t]);

  const stop = useCallback(() => {
    ticker.current?.();
    ticker.current = undefined;
    setRecording(false);
    session?.stopRecording();
  }, [session]);

  const start = useCallback(() => {
    if (!session || count.current >= maxSec * 10) return;
    ticker.current = every(clock, 100, () => {
      if ((count.current + 1) / 10 >= maxSec) stop();
      count.current += 1;
      setTenths(count.current);
    });
    setRecording(true);
    session.recordAsync({ maxDuration: maxSec, quality: '720p' }).then(
      (made) => setVideo(made.uri),
      (error: unknown) => log('the recording failed', error),
    );
  }, [clock, log, maxSec, session, stop]);

  const save = useCallback(async () => {
    if (!video) return;
    await library.saveToLibrary(video).catch((error: unknown) => log('the video was not saved', error));
    const item = videoOf(video);
    setVideo(undefined);
    setTenths(0);
    onSelect(item);
    onTakePictureEnd({ nowUpload: false });
  }, [library, log, onSelect, onTakePictureEnd, video]);

  const fromLibrary = useCallback(async () => {
    try {
      const result = await library.launchImageLibrary({ mediaTypes: 'videos', multiple: false });
      const asset = result.assets[0];
      if (result.canceled || !asset) return;
      if ((asset.duration ?? 0) > 1000 * maxSec) {
        alert(t('message.title'), t('media:videoError'));
        return;
      }
      onSelect({ ...pickedFromDevice(asset), type: 'video' });
      onTakePictureEnd({ nowUpload: false });
    } catch (error) {
      if (isPermissionRefusal(error)) setPermissionDenied(true);
      else alert(t('message.title'), t('media:openError'));
    }
  }, [alert, library, maxSec, onSelect, onTakePictureEnd, t]);

  if (!isReady) return null;
  if (permissionDenied) return <NoPermissions title={t('camera:noPermission')} text={t('camera:remind')} t={t} />;

  const control = (id: string, label: string, onPress: () => void, dim = false) => (
    <Pressable key={id} testID={`camera-${id}`} role="button" style={styles.control} onPress={onPress}>
      <Text style={[styles.controlText, dim && styles.dim]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.page} testID="camera-picker">
      <View style={styles.preview}>
        <StreamView stream={session?.stream} mirrored={facing === 'front'} />
        <View style={styles.topBar}>
          {control('facing', facing, () => setFacing((v) => nextOf(FACING, v)))}
          {control('flash', `⚡ ${flash}`, () => setFlash((v) => nextOf(FLASH, v)))}
          {control('wb', `WB ${whiteBalance}`, () => setWhiteBalance((v) => nextOf(WHITE_BALANCE, v)))}
          {control('af', 'AF', () => setAutoFocus((v) => nextOf(AUTO_FOCUS, v)), autoFocus === 'off')}
        </View>
        <Pressable testID="camera-library" role="button" style={styles.library} onPress={fromLibrary}>
          <ZvIcon name="ic_image_24px" size={30} color="white" />
        </Pressable>
        <View style={styles.bottomBar}>
          {recording || video ? (
            <Text testID="camera-count" style={styles.count}>
              {countText(tenths, maxSec)}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {video && !recording ? (
              <Pressable testID="camera-delete" role="button" onPress={() => (setVideo(undefined), setTenths(0))}>
                <Text style={styles.action}>{t('button.delete')}</Text>
              </Pressable>
            ) : (
              <View style={styles.spacer} />
            )}
            <Pressable
              testID="camera-record"
              role="button"
              aria-label={recording ? 'stop' : 'record'}
              style={[styles.record, recording && styles.recording]}
              onPress={recording ? stop : start}
            />
            {video && !recording ? (
              <Pressable testID="camera-save" role="button" onPress={save}>
                <Text style={styles.action}>{t('button.save')}</Text>
              </Pressable>
            ) : (
              <View style={styles.spacer} />
            )}
          </View>
        </View>
      </View>
      <BottomView />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  preview: { flex: 1 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
  control: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  controlText: { color: 'white', fontSize: 14 },
  dim: { color: 'grey' },
  library: { position: 'absolute', right: 16, bottom: 130 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  count: { color: 'white', fontSize: 16, marginBottom: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', width: '100%' },
  record: { width: 70, height: 70, borderRadius: 35, backgroundColor: 'red', borderWidth: 5, borderColor: 'white' },
  recording: { width: 40, height: 40, borderRadius: 6, borderWidth: 0 },
  action: { color: 'white', fontSize: 18, padding: 10 },
  spacer: { width: 70 },
});
