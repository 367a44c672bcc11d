// What the app host takes from the platform and from the edition, as one
// record each, so that tests can hand in memory services and any edition.
import { DEEP_LINK_KEY, IS_FIRST_KEY, LAST_ROUTE_KEY } from '#/core/storageKeys';
import type { AlertDialog } from '#/core/platform/alert/types';
import type { AppearanceService } from '#/core/platform/appearance/types';
import type { AppStateService } from '#/core/platform/appState/types';
import type { BackHandler } from '#/core/platform/backHandler/types';
import type { Clock } from '#/core/platform/clock';
import type { LinkingService } from '#/core/platform/linking/types';
import type { NetInfoService } from '#/core/platform/netInfo/types';
import type { Pedometer } from '#/core/platform/pedometer/types';
import type { PushService, SecondPushService } from '#/core/platform/push/types';
import type { SplashScreen } from '#/core/platform/splash/types';
import type { StatusBarControl } from '#/core/platform/statusBar';
import type { StoreReview } from '#/core/platform/storeReview/types';

export interface HostPlatform {
  backHandler: BackHandler;
  netInfo: NetInfoService;
  appState: AppStateService;
  push: PushService;
  secondPush: SecondPushService;
  linking: LinkingService;
  /** Further incoming links (in the browser: history navigation to an app link). */
  subscribeLinks(listener: (url: string) => void): () => void;
  splash: SplashScreen;
  storeReview: StoreReview;
  pedometer: Pedometer;
  appearance: AppearanceService;
  alert: AlertDialog;
  statusBar: StatusBarControl;
  /** The storage adapter: the host writes `LASTROUTENAME` and `deep_link` through it. */
  storage: { setItemAsync(key: string, value: string): Promise<unknown> };
  /** The storage facade: the host reads `isFirst` through it. */
  storageFacade: { getItemAsync(key: string): Promise<string | null> };
  changeLanguage(code: string): Promise<unknown>;
  setAnalytics(hit: { type: string; log?: unknown }): void;
  /** The name of the route in front, or nothing while the navigator is not ready. */
  getCurrentRoute(): string | undefined;
  /** Calls the listener after every change of the navigator's state. */
  subscribeRoute(listener: () => void): () => void;
  clock: Clock;
  /** The operating system's version text. */
  platformVersion: string;
  log(message: string, detail?: unknown): void;
}

/** Values the host reads once, when its module loads. */
export interface HostSettings {
  isAndroid: boolean;
  isIos: boolean;
  isProduction: boolean;
  /** The second push service. */
  useJpush: boolean;
  /** The automatic update check: the edition's switch and a production build. */
  autoUpdateCheck: boolean;
  pedometerOn: boolean;
  defaultIsDark: boolean;
  skipFirstSettingLocales: boolean;
  defaultLanguage: string | undefined;
  shopUrl: string;
  /** The host of the service's event links. */
  eventHost: string;
  /** The edition's tab names. */
  tabNames: readonly string[];
}

export const HOST_KEYS = {
  lastRoute: LAST_ROUTE_KEY,
  deepLink: DEEP_LINK_KEY,
  isFirst: IS_FIRST_KEY,
} as const;

export const STORE_REVIEW_MS = 600000;
