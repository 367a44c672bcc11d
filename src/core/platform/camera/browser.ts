// The camera in the browser: getUserMedia for the preview, MediaRecorder
// for videos, and one frame drawn onto a canvas for the system camera's photo.
// The preview's settings go to its video track as the constraints the track's
// capabilities allow; the session reports the settings it could not apply.
import { systemClock, type Clock } from '../clock';
import { PermissionRefusedError } from '../mediaLibrary/types';
import { cameraSettingsOf } from './settings';
import type { CameraService, CameraSession, CameraSettings, CameraSettingsReport } from './types';

export interface BrowserCameraParts {
  mediaDevices: Pick<MediaDevices, 'getUserMedia'>;
  clock?: Clock;
  createObjectURL?: (blob: Blob) => string;
  /** Told every set of video constraints the camera asks of the browser (the browser tests read them). */
  onConstraints?: (constraints: MediaTrackConstraints) => void;
}

/** The capabilities of a camera track this camera reads (the image-capture ones are not in every typing). */
interface TrackCapabilities {
  torch?: boolean;
  focusMode?: string[];
  whiteBalanceMode?: string[];
  colorTemperature?: { min?: number; max?: number };
  aspectRatio?: { min?: number; max?: number };
}

/** The colour temperatures, in kelvin, of the white-balance presets. */
const PRESET_KELVIN: Readonly<Record<string, number>> = {
  sunny: 5200,
  cloudy: 6000,
  shadow: 7000,
  fluorescent: 4000,
  incandescent: 3200,
};

/** "16:9" as 16 / 9; undefined for a text that is no ratio. */
export function aspectRatioOf(ratio: string): number | undefined {
  const match = /^(\d+(?:\.\d+)?):(\d+(?:\.\d+)?)$/.exec(ratio.trim());
  const width = Number(match?.[1]);
  const height = Number(match?.[2]);
  return width > 0 && height > 0 ? width / height : undefined;
}

const within = (value: number, range: { min?: number; max?: number } | undefined) =>
  range === undefined || ((range.min ?? value) <= value && value <= (range.max ?? value));

/** The constraints of the settings that the capabilities allow, and which settings they leave out. */
export function trackConstraintsOf(
  settings: CameraSettings,
  capabilities: TrackCapabilities,
): { constraints: MediaTrackConstraints; report: CameraSettingsReport } {
  const advanced: Record<string, unknown> = {};
  const constraints: MediaTrackConstraints = {};
  const report: CameraSettingsReport = { applied: [], unsupported: [] };
  const mark = (key: keyof CameraSettings, ok: boolean) => report[ok ? 'applied' : 'unsupported'].push(key);

  // A track lights its scene only as a torch; a flash that fires with a photo has no part in a video preview.
  if (settings.flash === 'torch' || (settings.flash === 'off' && capabilities.torch === true)) {
    if (capabilities.torch === true) advanced.torch = settings.flash === 'torch';
    mark('flash', capabilities.torch === true);
  } else mark('flash', settings.flash === 'off');

  const focusMode = settings.autoFocus === 'on' ? 'continuous' : 'manual';
  if (capabilities.focusMode?.includes(focusMode)) advanced.focusMode = focusMode;
  mark('autoFocus', advanced.focusMode !== undefined);

  const kelvin = PRESET_KELVIN[settings.whiteBalance];
  if (kelvin === undefined) {
    if (capabilities.whiteBalanceMode?.includes('continuous')) advanced.whiteBalanceMode = 'continuous';
  } else if (capabilities.whiteBalanceMode?.includes('manual') && capabilities.colorTemperature) {
    if (within(kelvin, capabilities.colorTemperature)) {
      advanced.whiteBalanceMode = 'manual';
      advanced.colorTemperature = kelvin;
    }
  }
  mark('whiteBalance', advanced.whiteBalanceMode !== undefined);

  const ratio = aspectRatioOf(settings.ratio);
  if (ratio !== undefined && within(ratio, capabilities.aspectRatio)) constraints.aspectRatio = ratio;
  mark('ratio', constraints.aspectRatio !== undefined);

  if (Object.keys(advanced).length > 0) constraints.advanced = [advanced as MediaTrackConstraintSet];
  return { constraints, report };
}

/** Applies the settings to the preview's video track; what the track refuses is reported as not applied. */
async function applyTo(
  track: MediaStreamTrack | undefined,
  settings: CameraSettings,
  tell: (constraints: MediaTrackConstraints) => void,
): Promise<CameraSettingsReport> {
  const capabilities = (track?.getCapabilities?.() ?? {}) as TrackCapabilities;
  const { constraints, report } = trackConstraintsOf(settings, capabilities);
  if (!track) return { applied: [], unsupported: [...report.applied, ...report.unsupported] };
  tell(constraints);
  try {
    await track.applyConstraints(constraints);
    return report;
  } catch {
    return { applied: [], unsupported: [...report.applied, ...report.unsupported] };
  }
}

/** A refusal of getUserMedia is a permission refusal; anything else (no camera, busy) is a failure. */
function asCameraError(error: unknown): Error {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return new PermissionRefusedError('camera');
  return error instanceof Error ? error : new Error(String(error));
}

async function open(
  mediaDevices: BrowserCameraParts['mediaDevices'],
  constraints: MediaStreamConstraints,
): Promise<MediaStream> {
  try {
    return await mediaDevices.getUserMedia(constraints);
  } catch (error) {
    throw asCameraError(error);
  }
}

function stopStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** Draws the stream's first frame onto a canvas and writes it as a JPEG. */
async function grabFrame(stream: MediaStream, createObjectURL: (blob: Blob) => string) {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  await video.play();
  if (!video.videoWidth) await new Promise((resolve) => video.addEventListener('loadeddata', resolve, { once: true }));
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('this browser cannot draw on a canvas');
  context.drawImage(video, 0, 0);
  video.srcObject = null;
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  if (!blob) throw new Error('the photo could not be written');
  return { uri: createObjectURL(blob), width: canvas.width, height: canvas.height };
}

export function createBrowserCamera({
  mediaDevices,
  clock = systemClock,
  createObjectURL = (blob) => URL.createObjectURL(blob),
  onConstraints = () => undefined,
}: BrowserCameraParts): CameraService {
  return {
    async requestPermission(kind) {
      try {
        const stream = await open(mediaDevices, kind === 'camera' ? { video: true } : { audio: true });
        stopStream(stream);
        return true;
      } catch (error) {
        if (error instanceof PermissionRefusedError) return false;
        throw error;
      }
    },
    async launchCamera({ mediaTypes }) {
      if (mediaTypes === 'videos') throw new Error('the browser camera takes photos only');
      const stream = await open(mediaDevices, { video: { facingMode: 'environment' } });
      try {
        const frame = await grabFrame(stream, createObjectURL);
        return { canceled: false, assets: [{ ...frame, type: 'image', mimeType: 'image/jpeg' }] };
      } finally {
        stopStream(stream);
      }
    },
    async openSession({ facing, ...given }) {
      const settings = cameraSettingsOf(given);
      const ratio = aspectRatioOf(settings.ratio);
      const video: MediaTrackConstraints = {
        facingMode: facing === 'front' ? 'user' : 'environment',
        width: { ideal: 1280 },
        ...(ratio === undefined ? { height: { ideal: 720 } } : { aspectRatio: { ideal: ratio } }),
      };
      onConstraints(video);
      const stream = await open(mediaDevices, { video, audio: true });
      const track = () => stream.getVideoTracks?.()[0];
      const report = await applyTo(track(), settings, onConstraints);
      let recorder: MediaRecorder | undefined;
      const session: CameraSession = {
        stream,
        report,
        configure: (next) => applyTo(track(), next, onConstraints),
        recordAsync({ maxDuration }) {
          return new Promise((resolve, reject) => {
            const chunks: Blob[] = [];
            const current = new MediaRecorder(stream);
            recorder = current;
            const limit = clock.setTimeout(() => session.stopRecording(), maxDuration * 1000);
            current.ondataavailable = (event) => chunks.push(event.data);
            current.onerror = () => reject(new Error('the recording failed'));
            current.onstop = () => {
              clock.clearTimeout(limit);
              const blob = new Blob(chunks, { type: current.mimeType || 'video/webm' });
              resolve({ uri: createObjectURL(blob) });
            };
            current.start(250);
          });
        },
        stopRecording() {
          if (recorder && recorder.state !== 'inactive') recorder.stop();
          recorder = undefined;
        },
        close() {
          session.stopRecording();
          stopStream(stream);
        },
      };
      return session;
    },
  };
}
