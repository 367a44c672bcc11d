// The camera: the system camera (one capture) and the in-app preview that
// records video.
import type { LibraryAsset, PickResult } from '../mediaLibrary/types';

export type CameraPermission = 'camera' | 'microphone';

export interface SystemCameraRequest {
  allowsEditing: boolean;
  aspect: [number, number];
  mediaTypes: 'all' | 'images' | 'videos';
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
  /** Opens the in-app preview with the chosen facing. */
  openSession(options: { facing: 'back' | 'front' }): Promise<CameraSession>;
}
