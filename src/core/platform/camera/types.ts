// The camera: the system camera (one capture) and the in-app preview that
// records video.
import type { LibraryAsset, PickResult } from '../mediaLibrary/types';

export type CameraPermission = 'camera' | 'microphone';

export interface SystemCameraRequest {
  allowsEditing: boolean;
  aspect: [number, number];
  mediaTypes: 'all' | 'images' | 'videos';
  /** How a video taken is exported. */
  videoQuality?: 'low' | 'medium' | 'high';
}

export type CameraFacing = 'back' | 'front';
export type CameraFlash = 'off' | 'on' | 'auto' | 'torch';
export type CameraWhiteBalance = 'auto' | 'sunny' | 'cloudy' | 'shadow' | 'fluorescent' | 'incandescent';
export type CameraAutoFocus = 'on' | 'off';

/** How the preview takes its pictures; the facing chooses the camera itself. */
export interface CameraSettings {
  flash: CameraFlash;
  whiteBalance: CameraWhiteBalance;
  autoFocus: CameraAutoFocus;
  /** The preview's aspect ratio, width to height ("1:1", "4:3", "16:9"). */
  ratio: string;
}

/** Which of the settings the camera applied, and which it cannot (a camera without a torch, say). */
export interface CameraSettingsReport {
  applied: (keyof CameraSettings)[];
  unsupported: (keyof CameraSettings)[];
}

export interface RecordingRequest {
  /** Seconds; the recording ends by itself then. */
  maxDuration: number;
  quality: '720p';
}

export interface Recording {
  uri: string;
}

/** A running camera preview; `stream` is what a browser video element shows. */
export interface CameraSession {
  readonly stream?: MediaStream;
  /** What the opening applied of its settings. */
  readonly report: CameraSettingsReport;
  /** Applies new settings to the running preview. */
  configure(settings: CameraSettings): Promise<CameraSettingsReport>;
  /** Resolves when the recording ends (stopped, or at its maximum). */
  recordAsync(request: RecordingRequest): Promise<Recording>;
  stopRecording(): void;
  close(): void;
}

export interface CameraService {
  /** True when granted. */
  requestPermission(kind: CameraPermission): Promise<boolean>;
  /** The system camera. Rejects with `PermissionRefusedError` or another error. */
  launchCamera(request: SystemCameraRequest): Promise<PickResult<LibraryAsset>>;
  /**
   * Opens the in-app preview with the chosen facing and settings (the camera tab's first values where
   * none are given); it is ready once this resolves.
   */
  openSession(options: { facing: CameraFacing } & Partial<CameraSettings>): Promise<CameraSession>;
}
