// The platform services the media components use. The app uses this run's
// adapters; tests hand in memory ones through `MediaServicesProvider`.
import { createContext, useContext, type ReactNode } from 'react';
import { alertDialog } from '#/core/platform/alert';
import { barcodeScanner } from '#/core/platform/barcode';
import type { BarcodeScanner } from '#/core/platform/barcode/types';
import { myCacheManager } from '#/core/platform/cache';
import type { CacheManager } from '#/core/platform/cache/types';
import { camera } from '#/core/platform/camera';
import type { CameraService } from '#/core/platform/camera/types';
import { systemClock, type Clock } from '#/core/platform/clock';
import { mediaLibrary } from '#/core/platform/mediaLibrary';
import type { MediaLibrary } from '#/core/platform/mediaLibrary/types';
import { appState } from '#/core/platform/appState';
import type { AppStateService } from '#/core/platform/appState/types';
import { videoThumbnails } from '#/core/platform/thumbnails';
import type { VideoThumbnails } from '#/core/platform/thumbnails/types';
import { orientationLock, videoPlatform } from '#/core/platform/video';
import type { ScreenOrientationLock, VideoPlatform } from '#/core/platform/video/types';
import { logger } from '#/core/logger';

export interface MediaServices {
  library: MediaLibrary;
  camera: CameraService;
  thumbnails: VideoThumbnails;
  scanner: BarcodeScanner;
  cache: CacheManager;
  /** Full-screen presentation and the audio mode of the video player. */
  video: VideoPlatform;
  orientation: ScreenOrientationLock;
  /** Whether the app is in front: a video plays full screen only then. */
  appState: AppStateService;
  clock: Clock;
  alert(title: string, message: string): void;
  log(message: string, error?: unknown): void;
}

// Read when used: which of these modules has finished loading when this one
// loads depends on the order the app's chunks import each other.
export const appMediaServices: MediaServices = {
  get library() {
    return mediaLibrary;
  },
  get camera() {
    return camera;
  },
  get thumbnails() {
    return videoThumbnails;
  },
  get scanner() {
    return barcodeScanner;
  },
  get cache() {
    return myCacheManager;
  },
  get video() {
    return videoPlatform;
  },
  get orientation() {
    return orientationLock;
  },
  get appState() {
    return appState;
  },
  clock: systemClock,
  alert: (title, message) => alertDialog.alert(title, message),
  log: (message, error) => logger.warn(message, error),
};

const MediaServicesContext = createContext<MediaServices>(appMediaServices);

export function MediaServicesProvider({
  services,
  children,
}: {
  services: Partial<MediaServices>;
  children: ReactNode;
}) {
  const outer = useContext(MediaServicesContext);
  return <MediaServicesContext.Provider value={{ ...outer, ...services }}>{children}</MediaServicesContext.Provider>;
}

export const useMediaServices = (): MediaServices => useContext(MediaServicesContext);
