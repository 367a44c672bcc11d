// The app host: rendered once beside the navigation root, it draws the
// global overlays and connects the app to the platform's process-wide
// events (back button, connectivity, app state, push, links, appearance,
// store review). Everything it starts it does by dispatching actions.
import { useRef, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { analytics, storage as storageFacade } from '#/core/api';
import { logger } from '#/core/logger';
import {
  alertDialog,
  appearance,
  appState,
  backHandler,
  linking,
  netInfo,
  pedometer,
  pushNotifications,
  secondPush,
  splashScreen,
  DeviceAdapter,
  StorageAdapter,
  storeReview,
} from '#/core/platform';
import { systemClock } from '#/core/platform/clock';
import { statusBar } from '#/core/platform/statusBar';
import { Env, config } from '#/editions';
import { settings as buildSettings } from '#/editions/settings';
import { i18n } from '#/i18n';
import { getCurrentRoute } from '#/navigation';
import { navigationRef } from '#/navigation/root';
import { browserLinks } from './browserLinks';
import { HostModalBox } from './home/HostModalBox';
import { selectHost, type HostDispatch, type Remembered } from './home/hostState';
import { MediaOverlay } from './home/MediaOverlay';
import { ReportOverlay } from './home/ReportOverlay';
import { createPedometerReading } from './home/usePedometerReading';
import { createProcessEvents } from './home/useProcessEvents';
import { createPushAndLinks } from './home/usePushAndLinks';
import { createRouteFollowing } from './home/useRouteFollowing';
import { createStartupCalls, useHealthUpload } from './home/useStartupCalls';
import type { HostPlatform, HostSettings } from './hostServices';

export { creatorNamed } from './home/HostModalBox';

/**
 * Builds the host component from the platform and settings it is given, so neither is read from
 * module state inside the component. Call it once at module level: each call makes new hooks and a
 * new component type, and React would unmount the old host and lose its refs if the type changed
 * between renders.
 */
export function createHomePage(
  platform: HostPlatform,
  settings: HostSettings,
): ComponentType<{ fontIsReady: boolean }> {
  // Runs when the component is created, not when it renders, so importing this module already sets
  // the bar style through the `HomePage` constant below.
  platform.statusBar.setBarStyle(settings.defaultIsDark ? 'dark-content' : 'light-content');
  // The five hooks are made here, outside the component, so every render calls the same functions
  // with the same platform and settings.
  const usePedometerReading = createPedometerReading(platform, settings);
  const useRouteFollowing = createRouteFollowing(platform, settings);
  const useProcessEvents = createProcessEvents(platform, settings);
  const usePushAndLinks = createPushAndLinks(platform, settings);
  const useStartupCalls = createStartupCalls(platform, settings);

  function HomePage({ fontIsReady }: { fontIsReady: boolean }) {
    // With `shallowEqual`, a newly built selection whose top-level fields are unchanged does not
    // render the host again.
    const host = useSelector(selectHost, shallowEqual);
    const dispatch = useDispatch<HostDispatch>();
    const { t } = useTranslation();
    // The ref object stays the same across renders, so a callback registered once can still read
    // the current state and translator through it.
    const latest = useRef({ host, t });
    // Assigned during the render and before the hooks below receive the ref, so they find this
    // render's values in it and not the previous ones.
    latest.current = { host, t };
    // Notes kept between events; changing them causes no render. The initial values count only on
    // the first render, so a later change of `currentState` does not reach `appState` by itself.
    const remembered: Remembered = useRef({
      appState: platform.appState.currentState,
      connected: true,
      reviewShown: false,
      ready: false,
      route: undefined as string | undefined,
    });

    const readPedometer = usePedometerReading(latest);
    useRouteFollowing(latest, remembered, fontIsReady);
    // The platform's listeners, then the start-up calls, in this order.
    const run = { dispatch, latest, remembered, readPedometer };
    // React runs a component's effects in the order its hooks are called, so moving one of these
    // lines also reorders the effects the hooks register.
    useProcessEvents(run);
    usePushAndLinks(dispatch);
    useStartupCalls(run);
    // The comparison turns an unset sign-in flag into false, so the hook gets a plain boolean.
    useHealthUpload(dispatch, host.isSignedIn === true);

    return (
      <>
        <MediaOverlay imagePicker={host.imagePicker} imagesViewer={host.imagesViewer} t={t} />
        <ReportOverlay isVisible={host.reportModalShow} reportData={host.reportData} t={t} />
        <HostModalBox modal={host.modal} t={t} />
      </>
    );
  }
  return HomePage;
}

/**
 * Read once at module load. The switches compare with `true`, so a missing entry counts as off;
 * `autoUpdateCheck` also needs a production build, so an edition that enables it still gets false
 * elsewhere. A missing shop address becomes an empty string and missing tabs an empty list.
 */
export const hostSettings: HostSettings = {
  isAndroid: Env.isAndroid,
  isIos: Env.isIos,
  isProduction: Env.isProduction,
  useJpush: config.common.useJpush === true,
  autoUpdateCheck: config.common.enableCheckUpdate === true && Env.isProduction,
  pedometerOn: config.common.enablePedometer === true,
  defaultIsDark: config.styles.defaultIsDark === true,
  skipFirstSettingLocales: config.locales?.skipFirstSettinglocales === true,
  defaultLanguage: config.locales?.defualeLocales,
  shopUrl: config.api.shopUrl ?? '',
  eventHost: buildSettings.eventHost(),
  tabNames: config.common.tab?.tabs ?? [],
};

/**
 * The instance bound to the real adapters. The device information is read here at import time, and
 * an absent platform version becomes an empty string instead of the text "undefined".
 */
export const HomePage = createHomePage(
  {
    backHandler,
    netInfo,
    appState,
    push: pushNotifications,
    secondPush,
    linking,
    // Binds the event host here, so a subscriber passes only its listener.
    subscribeLinks: (listener) => browserLinks(listener, { eventHost: hostSettings.eventHost }),
    splash: splashScreen,
    storeReview,
    pedometer,
    appearance,
    alert: alertDialog,
    statusBar,
    storage: StorageAdapter,
    storageFacade,
    changeLanguage: (code) => i18n.changeLanguage(code),
    setAnalytics: (hit) => analytics.setAnalytics(hit),
    getCurrentRoute,
    // Hands the result of `addListener` back to the subscriber instead of dropping it.
    subscribeRoute: (listener) => navigationRef.addListener('state', listener),
    clock: systemClock,
    platformVersion: String(DeviceAdapter.getDeviceInfo().platformVersion ?? ''),
    log: (message, detail) => logger.info(message, detail),
  },
  hostSettings,
);
