// The app host: rendered once beside the navigation root, it draws the
// global overlays and connects the app to the platform's process-wide
// events (back button, connectivity, app state, push, links, appearance,
// store review). Everything it starts it does by dispatching actions.
import { lazy, Suspense, useCallback, useEffect, useRef, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import type { Dispatch } from 'redux';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { btCheckOnResume, getAndUploadHealthData } from '#/bloodsugar/actions';
import { reconnectSocketCall } from '#/chat/actions';
import { analytics, storage as storageFacade } from '#/core/api';
import { logger } from '#/core/logger';
import {
  alertDialog,
  appearance,
  appState,
  backHandler,
  DEFAULT_ACTION_IDENTIFIER,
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
import { every, systemClock } from '#/core/platform/clock';
import { statusBar } from '#/core/platform/statusBar';
import {
  checkForUpdateCall,
  closeModal as closeModalBox,
  empty,
  handleOpenAppCall,
  handlePushNotificationCall,
  setIsConnected,
} from '#/core/store/actions';
import type { RootState } from '#/core/store/rootState';
import type { Action } from '#/core/store/types';
import type { TagMember } from '#/core/utils/tag';
import { Env, config } from '#/editions';
import { settings as buildSettings } from '#/editions/settings';
import { i18n } from '#/i18n';
import { getCurrentRoute } from '#/navigation';
import { openPage, openSetLanguagePage, openTargetHelloPage, pageGoBack } from '#/navigation/actions';
import { navigationRef } from '#/navigation/root';
import { getMeCall, getUnreadCountCall } from '#/profile/actions';
import { checkLoginCall } from '#/session/actions';
import { closeModalReport, openSocialProfileCall } from '#/social/actions';
import { setColorScheme } from '#/theme/actions';
import { imagesViewerClose } from '#/ui/actions';
import { ModalBox } from '#/ui/feedback/ModalBox';
import { browserLinks } from './browserLinks';
import { HOST_KEYS, STORE_REVIEW_MS, type HostPlatform, type HostSettings } from './hostServices';
import { readLink } from './links';
import { statusBarFor } from './statusBarRules';

interface HostState {
  nav: RootState['nav'];
  modal: RootState['modal'];
  imagePicker: RootState['imagePicker'];
  imagesViewer: RootState['imagesViewer'];
  reportModalShow: boolean;
  reportData: unknown;
  isSignedIn: boolean | undefined;
  checkLoginDone: boolean;
  isOpenPedometer: unknown;
}

const selectHost = (s: RootState): HostState => ({
  nav: s.nav,
  modal: s.modal,
  imagePicker: s.imagePicker,
  imagesViewer: s.imagesViewer,
  reportModalShow: s.post.reportModalShow,
  reportData: s.post.reportData,
  isSignedIn: s.session.isSignedIn,
  checkLoginDone: s.session.checkLoginDone,
  isOpenPedometer: s.storage.isOpenPedometer,
});

type Creator = (payload?: unknown) => Action;

// The media picker and the image viewer load the first time one of them opens.
const MediaOverlays = lazy(() => import('#/ui/media/overlays').then((module) => ({ default: module.MediaOverlays })));
// The report overlay loads the first time the post slice asks for it.
const ModalReport = lazy(() =>
  import('#/social/components/ModalReport').then((module) => ({ default: module.ModalReport })),
);

/** What the button of a "check" box may run, by the name the box gives (`ModalState.actionName`). */
const checkBoxActions: Readonly<Record<string, Creator>> = {
  pageGoBack,
  openTargetHelloPage,
  getMeCall: getMeCall as Creator,
};

/** The creator a "check" box names, or `empty` for a name the box may not run. */
export function creatorNamed(name: string): Creator {
  const found = Object.hasOwn(checkBoxActions, name) ? checkBoxActions[name] : undefined;
  return found ?? empty;
}

function majorVersion(text: string): number {
  const major = Number.parseInt(text, 10);
  return Number.isFinite(major) ? major : 0;
}

function startOfDay(ms: number): Date {
  const day = new Date(ms);
  day.setHours(0, 0, 0, 0);
  return day;
}

export function createHomePage(
  platform: HostPlatform,
  settings: HostSettings,
): ComponentType<{ fontIsReady: boolean }> {
  platform.statusBar.setBarStyle(settings.defaultIsDark ? 'dark-content' : 'light-content');

  function HomePage({ fontIsReady }: { fontIsReady: boolean }) {
    const host = useSelector(selectHost, shallowEqual);
    const dispatch = useDispatch<Dispatch<Action>>();
    const { t } = useTranslation();
    const latest = useRef({ host, t });
    latest.current = { host, t };
    const remembered = useRef({
      appState: platform.appState.currentState,
      connected: true,
      reviewShown: false,
      ready: false,
      route: undefined as string | undefined,
    });

    const fontIsReadyRef = useRef(fontIsReady);
    fontIsReadyRef.current = fontIsReady;

    const readPedometer = useCallback(() => {
      const switchedOn = latest.current.host.isOpenPedometer;
      if (!settings.pedometerOn || (switchedOn !== true && switchedOn !== 'true')) return;
      const now = platform.clock.now();
      void platform.pedometer
        .isAvailableAsync()
        .then((available) =>
          available ? platform.pedometer.getStepCountAsync(startOfDay(now), new Date(now)) : undefined,
        )
        .catch((error: unknown) => platform.log('pedometer not read', error));
    }, []);

    const followRoute = useCallback(() => {
      const mine = remembered.current;
      const route = platform.getCurrentRoute();
      if (!mine.ready) {
        const { nav, checkLoginDone } = latest.current.host;
        if (route === 'AppLoadingPage' || nav.isTransitioning || !checkLoginDone || !fontIsReadyRef.current) return;
        void platform.splash.hideAsync();
        mine.ready = true;
        mine.route = route;
        if (route !== undefined) platform.setAnalytics({ type: 'PageHit', log: route });
        return;
      }
      if (route === mine.route) return;
      mine.route = route;
      const bar = statusBarFor(route, settings.defaultIsDark);
      platform.statusBar.setBarStyle(bar.barStyle);
      platform.statusBar.setHidden(bar.hidden);
      if (route !== undefined) platform.setAnalytics({ type: 'PageHit', log: route });
    }, []);

    // Readiness and the route are looked at again after every change of the properties.
    useEffect(() => {
      followRoute();
    });

    useEffect(() => {
      const mine = remembered.current;
      const stops: (() => void)[] = [];

      // 1. The hardware back button.
      if (settings.isAndroid) {
        const subscription = platform.backHandler.addEventListener('hardwareBackPress', () => {
          const { nav } = latest.current.host;
          const top = nav.routes[nav.index];
          if (nav.index !== 0 && top?.routeName !== 'Tabs') {
            dispatch(pageGoBack());
            return true;
          }
          return false;
        });
        stops.push(() => subscription.remove());
      }

      // 2. Connectivity.
      stops.push(
        platform.netInfo.addEventListener(({ isConnected }) => {
          if (isConnected === mine.connected) return;
          const { host: state, t: translate } = latest.current;
          if (!isConnected && mine.appState === 'active') {
            platform.alert.alert(translate('message.title'), translate('message.noNet'));
          }
          if (state.isSignedIn === true && isConnected) dispatch(checkLoginCall());
          dispatch(setIsConnected({ isConnected }));
          mine.connected = isConnected;
        }),
      );

      // 3. App state, and the resume steps.
      const resume = () => {
        dispatch(btCheckOnResume());
        if (latest.current.host.isSignedIn === true) dispatch(getUnreadCountCall());
        void platform.netInfo
          .fetch()
          .then(({ isConnected }) => {
            dispatch(setIsConnected({ isConnected }));
            mine.connected = isConnected;
          })
          .catch((error: unknown) => platform.log('connectivity not read', error));
        if (platform.getCurrentRoute() === 'ChatPage') dispatch(reconnectSocketCall());
        if (settings.autoUpdateCheck) dispatch(checkForUpdateCall({ userRun: false }));
        readPedometer();
      };
      const appStateSubscription = platform.appState.addEventListener('change', (next) => {
        const previous = mine.appState;
        platform.setAnalytics({ type: 'Event', log: { category: 'appState', action: previous, label: previous } });
        if (previous === 'background' && next === 'active') resume();
        if (next === 'background') {
          const route = platform.getCurrentRoute();
          if (route !== undefined && settings.tabNames.includes(route)) {
            platform.storage
              .setItemAsync(HOST_KEYS.lastRoute, route)
              .catch((error: unknown) => platform.log('last tab not stored', error));
          }
        }
        mine.appState = next;
      });
      stops.push(() => appStateSubscription.remove());

      // 4. Push notifications.
      const received = platform.push.addNotificationReceivedListener((notification) =>
        dispatch(handlePushNotificationCall({ origin: '', data: notification.data })),
      );
      const answered = platform.push.addNotificationResponseReceivedListener((response) => {
        if (response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return;
        dispatch(handlePushNotificationCall({ origin: 'selected', data: response.notification.data }));
      });
      stops.push(
        () => received.remove(),
        () => answered.remove(),
      );
      if (settings.useJpush) {
        platform.secondPush.init();
        const second = platform.secondPush.addNotificationListener((event) =>
          dispatch(
            handlePushNotificationCall({
              data: event.extras,
              origin: event.notificationEventType === 'notificationOpened' ? 'selected' : null,
            }),
          ),
        );
        stops.push(() => second.remove());
      }

      // 5. The health-store upload: once a member is signed in (below).

      // 6. Links.
      const handleLink = (url: string) => {
        const intent = readLink(url, { eventHost: settings.eventHost, shopUrl: settings.shopUrl });
        if (intent.kind === 'shopPage') {
          platform.storage
            .setItemAsync(HOST_KEYS.deepLink, intent.url)
            .then(() => dispatch(openPage({ page: 'Tabs/WebViewShopTab' })))
            .catch((error: unknown) => platform.log('event link not stored', error));
        } else if (intent.kind === 'openApp') {
          const { url: link, path, queryParams } = intent;
          dispatch(handleOpenAppCall({ url: link, path, queryParams, coldStart: false }));
        } else {
          platform.log(`link not handled: ${intent.reason}`);
        }
      };
      void platform.linking
        .getInitialURL()
        .then((url) => {
          if (url) handleLink(url);
        })
        .catch((error: unknown) => platform.log('initial link not read', error));
      const incoming = platform.linking.addEventListener('url', ({ url }) => {
        if (url) handleLink(url);
      });
      stops.push(() => incoming.remove(), platform.subscribeLinks(handleLink));

      // 7. The first-run language check. The provider root asks for the login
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

      // 8. The automatic update check.
      if (settings.autoUpdateCheck) dispatch(checkForUpdateCall({ userRun: false }));

      // 9. Appearance and the store-review prompt (iOS).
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

      // 10. The pedometer.
      readPedometer();

      // 11. The splash screen.
      void platform.splash.hideAsync();

      const unfollow = platform.subscribeRoute(followRoute);
      return () => {
        unfollow();
        for (const stop of stops) stop();
      };
    }, [dispatch, followRoute, readPedometer]);

    // The health-store upload of the last two months, once per run, when a
    // member is first signed in: its handlers load with the signed-in ones,
    // not with the sign-in page.
    const healthUploaded = useRef(false);
    const signedIn = host.isSignedIn === true;
    useEffect(() => {
      if (!signedIn || healthUploaded.current) return;
      healthUploaded.current = true;
      dispatch(getAndUploadHealthData({ monthCount: 2 }));
    }, [dispatch, signedIn]);

    const { modal } = host;
    const closeModal = useCallback(() => dispatch(closeModalBox()), [dispatch]);
    const pressModal = useCallback(() => {
      const shown = latest.current.host.modal;
      if (shown.type === 'check' && typeof shown.actionName === 'string' && shown.actionName !== '') {
        dispatch(creatorNamed(shown.actionName)(shown.params));
      }
      dispatch(closeModalBox());
    }, [dispatch]);
    const openProfile = useCallback((member: TagMember) => dispatch(openSocialProfileCall(member)), [dispatch]);
    const closeViewer = useCallback(() => dispatch(imagesViewerClose()), [dispatch]);
    const mediaOpened = useRef(false);
    mediaOpened.current ||= host.imagePicker.isImagePickerOpening || host.imagesViewer.imagesViewerShow;
    const reportOpened = useRef(false);
    reportOpened.current ||= host.reportModalShow;
    const closeReport = useCallback(() => dispatch(closeModalReport()), [dispatch]);
    const sendReport = useCallback((actions: Action[]) => actions.forEach((action) => dispatch(action)), [dispatch]);

    return (
      <>
        {mediaOpened.current ? (
          <Suspense fallback={null}>
            <MediaOverlays
              imagePicker={host.imagePicker}
              imagesViewer={host.imagesViewer}
              t={t}
              onCloseViewer={closeViewer}
            />
          </Suspense>
        ) : null}
        {reportOpened.current ? (
          <Suspense fallback={null}>
            <ModalReport
              t={t}
              isVisible={host.reportModalShow}
              reportData={host.reportData}
              onClose={closeReport}
              onReport={sendReport}
            />
          </Suspense>
        ) : null}
        <ModalBox
          {...modal}
          t={t}
          isVisible={modal.isVisible === true}
          onClose={closeModal}
          onPress={pressModal}
          onOpenSocialProfile={openProfile}
        />
      </>
    );
  }
  return HomePage;
}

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

export const HomePage = createHomePage(
  {
    backHandler,
    netInfo,
    appState,
    push: pushNotifications,
    secondPush,
    linking,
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
    subscribeRoute: (listener) => navigationRef.addListener('state', listener),
    clock: systemClock,
    platformVersion: String(DeviceAdapter.getDeviceInfo().platformVersion ?? ''),
    log: (message, detail) => logger.info(message, detail),
  },
  hostSettings,
);
