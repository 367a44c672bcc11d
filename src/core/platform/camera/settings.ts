// The preview's settings where an opening names none: the camera tab's first values.
import type { CameraSettings } from './types';

export const DEFAULT_CAMERA_SETTINGS: Readonly<CameraSettings> = {
  flash: 'off',
  whiteBalance: 'auto',
  autoFocus: 'on',
  ratio: '1:1',
};

export const cameraSettingsOf = (given: Partial<CameraSettings>): CameraSettings => ({
  ...DEFAULT_CAMERA_SETTINGS,
  ...Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined)),
});
