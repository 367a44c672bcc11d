// A camera driven by tests: permission answers, queued captures and
// recordings that end when stopped or at their maximum on the injected clock.
import { systemClock, type Clock } from '../clock';
import { PermissionRefusedError, type LibraryAsset, type PickResult } from '../mediaLibrary/types';
import { cameraSettingsOf } from './settings';
import type {
  CameraFacing,
  CameraPermission,
  CameraService,
  CameraSession,
  CameraSettings,
  CameraSettingsReport,
  RecordingRequest,
  SystemCameraRequest,
} from './types';

/**
 * To the compiler the error is any string. The text 'permission' alone is special: launchCamera
 * turns it into a PermissionRefusedError and uses other texts as the message of a plain Error.
 */
type Capture = PickResult<LibraryAsset> | { error: 'permission' | string };

export interface MemoryCamera extends CameraService {
  setPermission(kind: CameraPermission, granted: boolean): void;
  /** The next system-camera opening answers this; later ones cancel. */
  answerCapture(capture: Capture): void;
  /** The recordings requested, in order. */
  recordings(): RecordingRequest[];
  /** Whether a preview session is open. */
  isOpen(): boolean;
  /** The settings the camera cannot apply (none at first). */
  setUnsupported(keys: (keyof CameraSettings)[]): void;
  /** Every opening's facing and settings and every change of settings, in order. */
  settingsGiven(): ({ facing?: CameraFacing } & CameraSettings)[];
  /** The system-camera openings asked for, in order. */
  captureRequests(): SystemCameraRequest[];
}

/**
 * All state lives in this closure and is shared by the sessions the camera opens. Recordings are
 * timed on the given clock, so a test with a fake clock decides when they end.
 */
export function createMemoryCamera(clock: Clock = systemClock): MemoryCamera {
  // The microphone's answer shows only in requestPermission; launching and opening check the
  // camera's alone.
  const granted: Record<CameraPermission, boolean> = { camera: true, microphone: true };
  const captures: Capture[] = [];
  const requests: RecordingRequest[] = [];
  const given: ({ facing?: CameraFacing } & CameraSettings)[] = [];
  const captureRequests: SystemCameraRequest[] = [];
  let unsupported: (keyof CameraSettings)[] = [];
  // A count rather than a flag, so with two sessions open, closing one still leaves isOpen true.
  let open = 0;
  let made = 0;
  const reportOf = (settings: CameraSettings): CameraSettingsReport => {
    const keys = Object.keys(settings) as (keyof CameraSettings)[];
    return {
      applied: keys.filter((k) => !unsupported.includes(k)),
      unsupported: keys.filter((k) => unsupported.includes(k)),
    };
  };
  return {
    requestPermission: async (kind) => granted[kind],
    async launchCamera(request) {
      // Noted before the permission check, so refused openings are listed too.
      captureRequests.push(request);
      // Comes before the queue is touched, so a refused opening leaves the queued capture for the
      // next one.
      if (!granted.camera) throw new PermissionRefusedError('camera');
      const next = captures.shift() ?? { canceled: true, assets: [] };
      if ('error' in next) {
        throw next.error === 'permission' ? new PermissionRefusedError('camera') : new Error(next.error);
      }
      return next;
    },
    async openSession({ facing, ...chosen }) {
      const settings = cameraSettingsOf(chosen);
      // Refusing before the count and the list change means a failed opening shows in neither
      // isOpen nor settingsGiven.
      if (!granted.camera) throw new PermissionRefusedError('camera');
      open += 1;
      given.push({ facing, ...settings });
      // Ends the running recording; undefined while none runs, which makes stopRecording harmless
      // then.
      let finish: (() => void) | undefined;
      const session: CameraSession = {
        report: reportOf(settings),
        async configure(next) {
          // Kept without a facing, which tells a change of settings from an opening. Unlike an
          // opening, it gets no default values filled in.
          given.push({ ...next });
          return reportOf(next);
        },
        recordAsync(request) {
          requests.push(request);
          made += 1;
          const uri = `memory://camera/recording-${made}.mp4`;
          return new Promise((resolve) => {
            // The callback looks up finish when it fires, because finish is assigned only on the
            // next line.
            const handle = clock.setTimeout(() => finish?.(), request.maxDuration * 1000);
            finish = () => {
              finish = undefined;
              // A timer left running would call whatever finish holds by then. Stop a 60-second
              // recording after 10 seconds and start another, and the old timer would cut the new
              // one short 50 seconds later.
              clock.clearTimeout(handle);
              resolve({ uri });
            };
          });
        },
        stopRecording: () => finish?.(),
        close() {
          // Resolves a recording still running, so that nobody awaiting it is left hanging after
          // the close.
          finish?.();
          open -= 1;
        },
      };
      return session;
    },
    setPermission(kind, value) {
      granted[kind] = value;
    },
    answerCapture: (capture) => void captures.push(capture),
    recordings: () => [...requests],
    isOpen: () => open > 0,
    setUnsupported(keys) {
      // Affects reports made from now on; an open session's report keeps what it said at the
      // opening.
      unsupported = [...keys];
    },
    settingsGiven: () => given.map((entry) => ({ ...entry })),
    captureRequests: () => [...captureRequests],
  };
}
