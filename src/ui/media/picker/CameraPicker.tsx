// The camera tab: records a video in the app, counting against the
// edition's limit, or takes one from the device's library.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CameraSession, CameraSettings, CameraSettingsReport } from '#/core/platform/camera/types';
import { Env } from '#/editions';
import { logger } from '#/core/logger';
import { every } from '#/core/platform/clock';
import { isPermissionRefusal } from '#/core/platform/mediaLibrary/types';
import { MaterialIcons, ZvIcon } from '#/theme';
import { NoPermissions } from '../../containers/NoPermissions';
import { BottomView } from '../../widgets/rows/BottomView';
import type { Translate } from '../../widgets/kit';
import { useMediaServices } from '../services';
import { StreamView } from '../StreamView';
import { AUTO_FOCUS, CONTROL_ICONS, countText, FACING, FLASH, nextOf, WB_ICONS, WHITE_BALANCE } from './cameraControls';
import { pickedFromDevice, videoLimitSec } from './ImagePicker';
import type { OnTakePictureEnd, PickedMedia } from './types';

/**
 * A chosen video is reported in two steps, onSelect with the item and then onTakePictureEnd with
 * nowUpload false.
 */
export interface CameraPickerProps {
  onSelect: (item: PickedMedia) => void;
  onTakePictureEnd: OnTakePictureEnd;
  t: Translate;
}

/**
 * The _uid has the same form as the one pickedFromDevice builds, '000' followed by the address, so
 * recorded and picked videos are identified alike in the selection.
 */
const videoOf = (uri: string): PickedMedia => ({ uri, _uid: `000${uri}`, type: 'video', _fromCamera: true });

/** The settings the camera could not apply are said in the log; the controls stay as chosen. */
function tellUnsupported(report: CameraSettingsReport): void {
  if (report.unsupported.length > 0) logger.info(`the camera cannot apply: ${report.unsupported.join(', ')}`);
}

/** The preview's aspect ratio: square. */
const RATIO = '1:1';
/**
 * Turns 'width:height' into a number: '4:3' gives about 1.33 and '2' gives 2, as a missing part
 * counts as 1. A zero or unreadable part fails the comparison, since NaN is not above 0, and falls
 * back to square.
 */
const ratioValue = (ratio: string) => {
  const [width = 1, height = 1] = ratio.split(':').map(Number);
  return width > 0 && height > 0 ? width / height : 1;
};

/**
 * Works in stages: the first effect asks for the permissions, the second opens a session once they
 * are granted, and the third passes later control changes to it. The recording callbacks then work
 * on that session. A change of facing reopens the camera, while flash, white balance and focus
 * only reconfigure it.
 */
export const CameraPicker = memo(function CameraPicker({ onSelect, onTakePictureEnd, t }: CameraPickerProps) {
  const { camera, library, clock, alert, log } = useMediaServices();
  // The function is passed, not called, so the limit is read once at mount and stays the same
  // while the tab is open.
  const [maxSec] = useState(videoLimitSec);
  const [isReady, setIsReady] = useState(false);
  const [permissionDenied, setPermissionDenied] = useState(false);
  const [facing, setFacing] = useState<(typeof FACING)[number]>('back');
  const [flash, setFlash] = useState<(typeof FLASH)[number]>('off');
  const [whiteBalance, setWhiteBalance] = useState<(typeof WHITE_BALANCE)[number]>('auto');
  const [autoFocus, setAutoFocus] = useState<(typeof AUTO_FOCUS)[number]>('on');
  // Off a physical device there is no camera to wait for; on one the bottom bar waits for it to be ready.
  const [cameraReady, setCameraReady] = useState(!Env.isDevice);
  const [session, setSession] = useState<CameraSession>();
  // Holds the current choices for the opening effect. Reading them from a ref keeps them out of
  // its dependencies; otherwise every change of flash would close and reopen the camera.
  const settings = useRef<CameraSettings>({ flash, whiteBalance, autoFocus, ratio: RATIO });
  // The settings last handed to the camera, undefined until a session has opened. The settings
  // effect compares against it to skip calls that would change nothing.
  const applied = useRef<CameraSettings | undefined>(undefined);
  const [recording, setRecording] = useState(false);
  const [tenths, setTenths] = useState(0);
  const [video, setVideo] = useState<string>();
  // The function that cancels the running count, or undefined when nothing is being counted.
  const ticker = useRef<(() => void) | undefined>(undefined);
  // Mirrors tenths for the ticker, whose callback outlives the render that created it and would
  // otherwise keep seeing the old value. The assignment on each render also carries a reset to 0
  // over to it.
  const count = useRef(0);
  count.current = tenths;

  useEffect(() => {
    let alive = true;
    void (async () => {
      // The two requests run one after the other, and a request that rejects counts as a refusal.
      // Both must be granted, or the notice replaces the camera.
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
    // A snapshot, because a control may be pressed while the camera is still opening. The snapshot
    // is what gets stored as applied, so the settings effect then sees the difference and sends
    // the newer choice.
    const asked = settings.current;
    camera.openSession({ facing, ...asked }).then(
      (made) => {
        opened = made;
        // The cleanup ran before this session existed and had nothing to close, so a late session
        // closes itself here; otherwise the camera would stay on.
        if (!alive) return made.close();
        applied.current = asked;
        tellUnsupported(made.report);
        setSession(made);
        setCameraReady(true);
        return undefined;
      },
      (error: unknown) => {
        if (!alive) return;
        // A refusal can also surface only when the camera opens. It leads to the notice, while
        // other errors are logged and shown as an alert.
        if (isPermissionRefusal(error)) setPermissionDenied(true);
        else {
          log('the camera did not open', error);
          alert(t('message.title'), t('media:openError'));
        }
      },
    );
    // Runs on leaving and also before a new facing opens its camera, so the count is cancelled and
    // the old camera released first.
    return () => {
      alive = false;
      ticker.current?.();
      ticker.current = undefined;
      opened?.close();
    };
  }, [alert, camera, facing, isReady, log, permissionDenied, t]);

  // The controls change the running preview; a new facing opens another camera (above).
  useEffect(() => {
    const next: CameraSettings = { flash, whiteBalance, autoFocus, ratio: RATIO };
    settings.current = next;
    const last = applied.current;
    if (!session || !last) return;
    // Setting the session reruns this effect, and without this check the settings just used for
    // opening would be sent a second time. The ratio is constant and needs no comparison.
    if (last.flash === flash && last.whiteBalance === whiteBalance && last.autoFocus === autoFocus) return;
    // Noted before the call settles, so a failing change is logged but not sent again until a
    // control changes.
    applied.current = next;
    session.configure(next).then(tellUnsupported, (error: unknown) => log('the camera settings failed', error));
  }, [autoFocus, flash, log, session, whiteBalance]);

  // Ends the count and asks the session to stop. The finished file is not read here; its address
  // arrives through the recordAsync promise that start holds.
  const stop = useCallback(() => {
    ticker.current?.();
    ticker.current = undefined;
    setRecording(false);
    session?.stopRecording();
  }, [session]);

  const start = useCallback(() => {
    // The count is in tenths and the limit in seconds, so a limit of 60 blocks a new recording
    // from 600 on. Deleting or saving sets the count back to 0.
    if (!session || count.current >= maxSec * 10) return;
    ticker.current = every(clock, 100, () => {
      // Looks one tick ahead. With a limit of 60 the 600th tick finds 599, and 600 / 10 reaches
      // the limit, so stop cancels the ticker; the lines below still bring the count to 600, which
      // makes start refuse.
      if ((count.current + 1) / 10 >= maxSec) stop();
      count.current += 1;
      setTenths(count.current);
    });
    setRecording(true);
    // The camera gets the same limit as the ticker. The promise is not awaited, so the button can
    // switch to stop at once.
    session.recordAsync({ maxDuration: maxSec, quality: '720p' }).then(
      (made) => setVideo(made.uri),
      (error: unknown) => log('the recording failed', error),
    );
  }, [clock, log, maxSec, session, stop]);

  // Copying to the device's library is a courtesy: a failure is logged and the video is still
  // selected. The item is built before the state is cleared, and clearing it brings the tab back
  // to an empty count.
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
      const result = await library.launchImageLibrary({
        mediaTypes: 'videos',
        multiple: false,
        allowsEditing: true,
        aspect: [1, 1],
      });
      // The type allows an empty list even when the choice was not cancelled, hence the second
      // check below.
      const asset = result.assets[0];
      if (result.canceled || !asset) return;
      // The asset's duration is in milliseconds. With a limit of 60, 60000 still passes and 60001
      // is rejected; a missing duration counts as 0 and passes.
      if ((asset.duration ?? 0) > 1000 * maxSec) {
        alert(t('message.title'), t('media:videoError'));
        return;
      }
      // Goes through the same conversion as the photo tab, which also turns the duration into
      // seconds, and then fixes the type as video.
      onSelect({ ...pickedFromDevice(asset), type: 'video' });
      onTakePictureEnd({ nowUpload: false });
    } catch (error) {
      if (isPermissionRefusal(error)) setPermissionDenied(true);
      else alert(t('message.title'), t('media:openError'));
    }
  }, [alert, library, maxSec, onSelect, onTakePictureEnd, t]);

  // Nothing is drawn until both permission requests are answered, so the notice does not flash up.
  // The early returns must stay below the hooks, whose order may not change between renders.
  if (!isReady) return null;
  if (permissionDenied) return <NoPermissions title={t('camera:noPermission')} text={t('camera:remind')} t={t} />;

  // Each control shows the icon of its current value and names the value for a screen reader.
  const control = (id: string, value: string, onPress: () => void, icon?: string) => (
    <Pressable
      key={id}
      testID={`camera-${id}`}
      role="button"
      aria-label={`${id} ${value}`}
      style={styles.control}
      onPress={onPress}
    >
      {icon ? (
        <MaterialIcons name={icon} size={26} color="white" />
      ) : (
        <Text style={[styles.controlText, value === 'off' && styles.dim]}>AF</Text>
      )}
    </Pressable>
  );
  // Delete and save appear only for a finished video; at other times spacers hold their places so
  // the record button does not move. The count stays visible after recording, until the video is
  // deleted or saved.
  return (
    <View style={styles.page} testID="camera-picker">
      <View style={styles.preview}>
        <View style={[styles.stream, { aspectRatio: ratioValue(RATIO) }]}>
          <StreamView stream={session?.stream} mirrored={facing === 'front'} />
        </View>
        <View style={styles.topBar}>
          {control('facing', facing, () => setFacing((v) => nextOf(FACING, v)), CONTROL_ICONS[facing])}
          {control('flash', flash, () => setFlash((v) => nextOf(FLASH, v)), CONTROL_ICONS[flash])}
          {control('wb', whiteBalance, () => setWhiteBalance((v) => nextOf(WHITE_BALANCE, v)), WB_ICONS[whiteBalance])}
          {control('af', autoFocus, () => setAutoFocus((v) => nextOf(AUTO_FOCUS, v)))}
        </View>
        <Pressable testID="camera-library" role="button" style={styles.library} onPress={fromLibrary}>
          <ZvIcon name="ic_image_24px" size={30} color="white" />
        </Pressable>
        {cameraReady ? (
          <View style={styles.bottomBar} testID="camera-bottom-bar">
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
        ) : null}
      </View>
      <BottomView />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  preview: { flex: 1, justifyContent: 'center' },
  stream: { width: '100%', maxHeight: '100%', alignSelf: 'center' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
  control: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 50 },
  controlText: { color: 'white', fontSize: 16, fontWeight: '600' },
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
