// What the host asks for as it starts: the first-run language check, the automatic update check, the
// appearance and the store-review prompt (iOS), the pedometer and the splash screen; and, once a member
// is first signed in, the health-store upload.
import { useEffect, useRef } from 'react';
import { getAndUploadHealthData } from '#/bloodsugar/actions';
import { every } from '#/core/platform/clock';
import { checkForUpdateCall } from '#/core/store/actions';
import { openSetLanguagePage } from '#/navigation/actions';
import { checkLoginCall } from '#/session/actions';
import { setColorScheme } from '#/theme/actions';
import { HOST_KEYS, STORE_REVIEW_MS, type HostPlatform, type HostSettings } from '../hostServices';
import type { HostDispatch, HostRun } from './hostState';

function majorVersion(text: string): number {
  const major = Number.parseInt(text, 10);
  return Number.isFinite(major) ? major : 0;
}

export function createStartupCalls(platform: HostPlatform, settings: HostSettings) {
  return function useStartupCalls({ dispatch, latest, remembered, readPedometer }: HostRun) {
    useEffect(() => {
      const mine = remembered.current;
      const stops: (() => void)[] = [];

      // The first-run language check. The provider root asks for the login
      // check as it loads, so it has usually been answered by now: asking
      // again would only answer again.
      const checkLogin = () => {
        if (!latest.current.host.checkLoginDone) dispatch(checkLoginCall());
      };
      void (async () => {
        let isFirst: string | null = null;
        try {
          isFirst = await platform.storageFacade.getItemAsync(HOST_KEYS.isFirst);
        } catch (error) {
          platform.log('isFirst not read', error);
        }
        if (settings.skipFirstSettingLocales) {
          if (isFirst === null && settings.defaultLanguage) {
            await platform.changeLanguage(settings.defaultLanguage).catch((error: unknown) => {
              platform.log('language not switched', error);
            });
          }
          checkLogin();
        } else if (isFirst === 'false') {
          checkLogin();
        } else {
          dispatch(openSetLanguagePage());
        }
      })();

      // The automatic update check.
      if (settings.autoUpdateCheck) dispatch(checkForUpdateCall({ userRun: false }));

      // Appearance and the store-review prompt (iOS).
      if (settings.isIos) {
        const changes = platform.appearance.addChangeListener(({ colorScheme }) =>
          dispatch(setColorScheme({ colorScheme, isDarkModeEnabled: colorScheme === 'dark' })),
        );
        stops.push(() => changes.remove());
        if (settings.isProduction && majorVersion(platform.platformVersion) > 10) {
          const stopReview = every(platform.clock, STORE_REVIEW_MS, () => {
            if (mine.reviewShown) return;
            mine.reviewShown = true;
            stopReview();
            void platform.storeReview
              .requestReview()
              .catch((error: unknown) => platform.log('no review prompt', error));
          });
          stops.push(stopReview);
        }
      }

      readPedometer();
      void platform.splash.hideAsync();

      return () => {
        for (const stop of stops) stop();
      };
    }, [dispatch, latest, remembered, readPedometer]);
  };
}

/**
 * The health-store upload of the last two months, once per run, when a
 * member is first signed in: its handlers load with the signed-in ones,
 * not with the sign-in page.
 */
export function useHealthUpload(dispatch: HostDispatch, signedIn: boolean) {
  const healthUploaded = useRef(false);
  useEffect(() => {
    if (!signedIn || healthUploaded.current) return;
    healthUploaded.current = true;
    dispatch(getAndUploadHealthData({ monthCount: 2 }));
  }, [dispatch, signedIn]);
}
