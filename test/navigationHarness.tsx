// Renders the app's navigation root with a real store (the login check and
// the navigation effects running), a key-value store the test fills, and
// the translation in zh_TW. The root gets the app's screens and login check,
// as the provider root hands them in.
import { act, render, screen, waitFor, type RenderResult } from '@testing-library/react';
import { initReactI18next } from 'react-i18next';
import { vi } from 'vitest';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import type { Action } from '#/core/store/types';
import { bundledResources } from '#/i18n/bundledResources';
import { createI18n } from '#/i18n/createI18n';
import { navigationEpics } from '#/navigation/epics/navigation';
import { appNavigationParts } from '#/app/registry/screens';
import { setNavigationParts } from '#/navigation/navigationParts';
import { RootNavigator } from '#/navigation/stack/RootNavigator';
import { sessionEpics } from '#/session/epics/session';
import { makeStore, settle, type TestStore } from './makeStore';

setNavigationParts(appNavigationParts);

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let i18nReady = false;
function ensureI18n(): void {
  if (i18nReady) return;
  createI18n({
    storage: () => ({ getItemAsync: async () => 'zh_TW', setItemAsync: async () => undefined }),
    readDeviceLocaleTag: () => 'zh-Hant-TW',
    resources: bundledResources,
    plugins: [initReactI18next],
    pluginOptions: { react: { useSuspense: false } },
  });
  i18nReady = true;
}

/** The longest a feature's screens may take to load: the first in a test file transforms its modules, which
 * takes tens of seconds on a machine busy with other suites. */
const SCREENS_LOAD_MS = 45_000;

// A test that draws the navigation root waits for the screens' first load within its own time.
vi.setConfig({ testTimeout: SCREENS_LOAD_MS + 20_000 });

/** Waits while a feature's screens are still loading (their chunk is fetched on first use). */
export async function screensLoaded(): Promise<void> {
  await waitFor(
    () => {
      if (screen.queryAllByTestId('screen-loading').length > 0) throw new Error('a feature screen is still loading');
    },
    { timeout: SCREENS_LOAD_MS },
  );
}

/** Waits, once the login check has found no member, for the signed-out group, which waits for its first screen. */
async function signedOutGroupShown(store: TestStore['store']): Promise<void> {
  await waitFor(
    () => {
      const { session } = store.getState() as { session: { isSignedIn?: boolean; checkLoginDone: boolean } };
      const waiting = session.checkLoginDone && session.isSignedIn === false && screen.queryByTestId('root-waiting');
      if (waiting) throw new Error('the signed-out group is still waiting for its first screen');
    },
    { timeout: SCREENS_LOAD_MS },
  );
}

export interface NavigationHarness extends TestStore {
  view: RenderResult;
  /** The stored items the login check reads. */
  stored: Map<string, string>;
  dispatch(action: Action): Promise<void>;
}

export async function renderNavigation(
  options: { stored?: Record<string, string>; epicGroups?: readonly AppEpicGroup[] } = {},
): Promise<NavigationHarness> {
  ensureI18n();
  const stored = new Map(Object.entries(options.stored ?? {}));
  // A phone without the iOS app settings store: the key-value store alone holds the session.
  const storage = {
    getItemAsync: async (key: string) => stored.get(key) ?? null,
    getLocalStoreForIos: () => undefined,
  };
  const test = makeStore({
    api: { storage },
    epicGroups: options.epicGroups ?? [sessionEpics, navigationEpics],
  });
  let view!: RenderResult;
  await act(async () => {
    view = render(
      <Provider store={test.store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <RootNavigator />
        </SafeAreaProvider>
      </Provider>,
    );
    await settle();
  });
  await screensLoaded();
  await signedOutGroupShown(test.store);
  return {
    ...test,
    view,
    stored,
    async dispatch(action) {
      await act(async () => {
        test.store.dispatch(action);
        await settle();
      });
      await screensLoaded();
    },
  };
}
