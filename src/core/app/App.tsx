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
import { loadConfig } from './loadConfig';

export const TRACKING_DELAY_MS = 700;

export interface AppParts {
  splash: SplashScreen;
  tracking: TrackingPermission;
  clock: Clock;
  load: () => Promise<ComponentType>;
  log: Pick<typeof logger, 'info' | 'warn' | 'error'>;
}

/**
 * The parts are passed in, so the start-up order and the delay can be run with substitutes for the
 * platform.
 */
export function createApp(parts: AppParts): ComponentType {
  function App() {
    const [Provider, setProvider] = useState<ComponentType | null>(null);
    useEffect(() => {
      let live = true;
      let timer: unknown;
      void (async () => {
        try {
          // A rejection here is only logged; the load and the permission timer still follow.
          await parts.splash.preventAutoHideAsync();
        } catch (error) {
          parts.log.warn('splash screen not kept up', error);
        }
        // If the component was unmounted during the wait, neither the load nor the timer is
        // started.
        if (!live) return;
        // The load is not awaited, so the delay below counts from the splash screen's answer,
        // however long loading takes.
        parts
          .load()
          .then((loaded) => {
            // React calls a function given to a state setter as an updater, so the component is
            // wrapped in one that returns it.
            if (live) setProvider(() => loaded);
          })
          .catch((error: unknown) => parts.log.error('start-up failed', error));
        timer = parts.clock.setTimeout(() => {
          parts.tracking
            .requestTrackingPermissionsAsync()
            .then(({ status }) => parts.log.info('tracking permission', status))
            .catch((error: unknown) => parts.log.warn('tracking permission not asked', error));
        }, TRACKING_DELAY_MS);
      })();
      return () => {
        live = false;
        // The timer is still undefined when unmounting comes before the splash screen's answer.
        if (timer !== undefined) parts.clock.clearTimeout(timer);
      };
    }, []);
    // Nothing is drawn until the load succeeds, and after a failed load it stays that way.
    return Provider ? <Provider /> : null;
  }
  return App;
}

export const App = createApp({
  splash: splashScreen,
  tracking: trackingPermission,
  clock: systemClock,
  load: () => loadConfig(),
  log: logger,
});
