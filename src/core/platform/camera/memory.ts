// A camera driven by tests: permission answers, queued captures and
// recordings that end when stopped or at their maximum on the injected clock.
import { systemClock, type Clock } from '../clock';
import { PermissionRefusedError, type LibraryAsset, type PickResult } from '../mediaLibrary/types';
import type { CameraPermission, CameraService, CameraSession, RecordingRequest } from './types';

type Capture = PickResult<LibraryAsset> | { error: 'permission' | string };

export interface MemoryCamera extends CameraService {
  setPermission(kind: CameraPermission, granted: boolean): void;
  /** The next system-camera opening answers this; later ones cancel. */
  answerCapture(capture: Capture): void;
  /** The recordings requested, in order. */
  recordings(): RecordingRequest[];
  /** Whether a preview session is open. */
  isOpen(): boolean;
}

export function createMemoryCamera(clock: Clock = systemClock): MemoryCamera {
  const granted: Record<CameraPermission, boolean> = { camera: true, microphone: true };
  const captures: Capture[] = [];
  const requests: RecordingRequest[] = [];
  let open = 0;
  let made = 0;
  return {
    requestPermission: async (kind) => granted[kind],
    async launchCamera() {
      if (!granted.camera) throw new PermissionRefusedError('camera');
      const next = captures.shift() ?? { canceled: true, assets: [] };
      if ('error' in next) {
        throw next.error === 'permission' ? new PermissionRefusedError('camera') : new Error(next.error);
      }
      return next;
    },
    async openSession() {
      if (!granted.camera) throw new PermissionRefusedError('camera');
      open += 1;
      let finish: (() => void) | undefined;
      const session: CameraSession = {
        recordAsync(request) {
          requests.push(request);
          made += 1;
          const uri = `memory://camera/recording-${made}.mp4`;
          return new Promise((resolve) => {
            const handle = clock.setTimeout(() => finish?.(), request.maxDuration * 1000);
            finish = () => {
              finish = undefined;
              clock.clearTimeout(handle);
              resolve({ uri });
            };
          });
        },
        stopRecording: () => finish?.(),
        close() {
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
  };
}
