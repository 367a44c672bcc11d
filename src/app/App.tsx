// The app root: keeps the splash screen up, runs the start-up in its
// binding order and renders the provider root once it is loaded; 700 ms
// after the splash screen answered it asks for tracking permission.
import { useEffect, useState, type ComponentType } from 'react';
import { logger } from '#/core/logger';
import { systemClock, type Clock } from '#/core/platform/clock';
import { splashScreen } from '#/core/platform/splash';
import type { SplashScreen } from '#/core/platform/splash/types';
import { trackingPermission } from '#/core/platform/tracking';
import type { TrackingPermission } from '#/core/platform/tracking/types';
import { BootLoadingPage } from './BootLoadingPage';
import { loadConfig } from './loadConfig';

export const TRACKING_DELAY_MS = 700;

export interface AppParts {
  splash: SplashScreen;
  tracking: TrackingPermission;
  clock: Clock;
  load: () => Promise<ComponentType>;
  log: Pick<typeof logger, 'info' | 'warn' | 'error'>;
  /** Drawn until the provider root has loaded (in the browser there is no native splash over it). */
  Waiting?: ComponentType;
}

/** The app root; `start` begins start-up ahead of its first drawing (once; the first drawing does it otherwise). */
export type AppComponent = ComponentType & { start(): void };

export function createApp(parts: AppParts): AppComponent {
  // Start-up runs once: the splash is kept up, then the configuration and
  // the provider root load; the tracking request follows the splash's answer.
  let splashKept: Promise<void> | undefined;
  let loading: Promise<ComponentType> | undefined;
  function start() {
    if (splashKept !== undefined) return;
    splashKept = (async () => {
      try {
        await parts.splash.preventAutoHideAsync();
      } catch (error) {
        parts.log.warn('splash screen not kept up', error);
      }
    })();
    loading = splashKept.then(() => parts.load());
    // Reported where it happens; the root then draws nothing.
    loading.catch((error: unknown) => parts.log.error('start-up failed', error));
  }

  function App() {
    const [Provider, setProvider] = useState<ComponentType | null>(null);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      start();
      let live = true;
      let timer: unknown;
      loading
        ?.then((loaded) => {
          if (live) setProvider(() => loaded);
        })
        .catch(() => {
          if (live) setFailed(true);
        });
      void splashKept?.then(() => {
        if (!live) return;
        timer = parts.clock.setTimeout(() => {
          parts.tracking
            .requestTrackingPermissionsAsync()
            .then(({ status }) => parts.log.info('tracking permission', status))
            .catch((error: unknown) => parts.log.warn('tracking permission not asked', error));
        }, TRACKING_DELAY_MS);
      });
      return () => {
        live = false;
        if (timer !== undefined) parts.clock.clearTimeout(timer);
      };
    }, []);
    const { Waiting } = parts;
    if (Provider) return <Provider />;
    // A failed start-up was reported; no spinner goes on turning for it.
    return Waiting && !failed ? <Waiting /> : null;
  }
  return Object.assign(App, { start });
}

export const App = createApp({
  splash: splashScreen,
  tracking: trackingPermission,
  clock: systemClock,
  load: () => loadConfig(),
  log: logger,
  Waiting: BootLoadingPage,
});
