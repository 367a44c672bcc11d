// The navigation root of the stack form: it starts the login check where the
// provider root has not, shows nothing until the session knows whether the
// user is signed in, and then one navigation container holding the signed-in
// or the signed-out group. The signed-out group's first screen loads as this
// module loads, and the group waits for it, so that its first drawing is the
// page itself; the provider root waits for both (`firstDrawingReady`), so
// that the navigation root's own first drawing is that page. The features'
// screens and the login check's request are the app's to hand in
// (`setNavigationParts`) before this root draws.
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import type { Action } from '#/core/store/types';
import { splashScreen } from '#/core/platform/splash';
import { CommonStyle, navigationFonts } from '#/theme';
import { navigationStateChange, navigationTransition } from '../actions';
import { AppNavigator } from '../editions/appNavigator';
import { registerNavigationTestControl } from '../testControl';
import { lazyScreen } from '../featureScreens';
import { navigationParts } from '../navigationParts';
import { SIGNED_OUT_STACK } from './knownRoutes';
import { navigationRef, reportContainerReady } from './navigationRef';
import { routeStateOf } from './routeState';
import { showNotFoundFor } from './navigationService';
import { cardStyle, routeOptions } from './routeOptions';
import { pageTransition, stackIndexOf } from './transitions';
import { signedInRoutes, signedOutRoutes, TAB_STACK, type RouteEntry } from './routeTable';
import { preloadScreen } from './screens';
import { screenWrapperOf } from './screenWrappers';

interface SessionView {
  isSignedIn?: boolean;
  checkLoginDone: boolean;
}

/** Whether the login check has answered whether the user is signed in. */
const sessionKnown = ({ isSignedIn, checkLoginDone }: SessionView): boolean =>
  isSignedIn !== undefined && checkLoginDone;

const RootStack = createStackNavigator();
const LoginStack = createStackNavigator();

/**
 * The tab navigator and its library load with the signed-in group: the
 * sign-in pages never draw the tab bar. Once loaded (after the first screen,
 * when the page is idle, or with the signed-in group) it draws at once;
 * until then a loading state, and an error state with a retry when it fails.
 */
const MainTabs = lazyScreen('EditionTabNavigator', () =>
  import('../editions/EditionTabNavigator').then((module) => module.EditionTabNavigator),
);

/** Loads the tab navigator ahead of the signed-in group (the app host does so once the first screen is drawn). */
export const preloadMainTabs = (): Promise<unknown> => MainTabs.preload();

/** Headers of one height on every page, the pages that draw their own header included. */
const headerBarHeight = (): number => CommonStyle.headerHeight + CommonStyle.statusBarHeight;

/** The navigation's texts (headers, tab bar, badges) in the app's font. */
const navigationTheme: Theme = { ...DefaultTheme, fonts: navigationFonts };

// The Jubel and Tessly stack options fix the header at the palette's header height.
const rootHeaderHeight =
  AppNavigator.stackOptions === 'default' ? headerBarHeight() : CommonStyle.headerHeight + CommonStyle.statusBarHeight;

/** The palette's header background, its main colour where it names none. */
const headerBackground =
  (CommonStyle as { headerBackgroundColor?: string }).headerBackgroundColor ?? CommonStyle.mainColor;

const rootScreenOptions: StackNavigationOptions = {
  headerStyle: { backgroundColor: headerBackground, height: rootHeaderHeight },
  headerTintColor: CommonStyle.headerTintColor,
  headerTitleStyle: { fontWeight: 'bold' },
  headerBackButtonDisplayMode: 'minimal',
  cardStyle,
};

/** The root options with the page's transition: a page directly above the tab bar closes without a slide. */
const signedInScreenOptions = ({
  route,
  navigation,
}: {
  route: { key: string };
  navigation: { getState(): { routes: readonly { key: string }[] } | undefined };
}): StackNavigationOptions => ({
  ...rootScreenOptions,
  ...pageTransition(stackIndexOf(navigation.getState(), route.key)),
});

const loginScreenOptions: StackNavigationOptions = {
  headerStyle: { backgroundColor: CommonStyle.mainColor, height: headerBarHeight() },
  headerTintColor: '#fff',
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  cardStyle,
};

const signedIn = signedInRoutes({ dev: __DEV__, appNavigator: AppNavigator.key });

const LOGIN_ROUTE = 'LoginPage';

/** Whether a load has ended, loaded or failed; `ended` resolves then. */
interface LoadEnd {
  done: boolean;
  readonly ended: Promise<void>;
}

function endOf(load: Promise<unknown>): LoadEnd {
  const end: LoadEnd = {
    done: false,
    ended: load.then(
      () => undefined,
      () => undefined,
    ),
  };
  void end.ended.then(() => {
    end.done = true;
  });
  return end;
}

// A failed load is the screen's to show: it draws its error state with a retry.
const signedOutFirstScreen = endOf(
  preloadScreen(signedOutRoutes.find((entry) => entry.name === LOGIN_ROUTE)?.screen ?? LOGIN_ROUTE),
);

/** The longest the provider root waits for `firstDrawingReady` before it draws anyway. */
export const FIRST_DRAWING_WAIT_MS = 1000;

interface SessionStore {
  getState(): { session: SessionView };
  subscribe(listener: () => void): () => void;
}

/**
 * Resolves once the navigation root's first drawing can be the right group's
 * page rather than a waiting state: the login check has ended and, for a
 * signed-out user, the signed-out group's first screen has loaded (or failed,
 * which that screen shows). The provider root waits for it before it first
 * draws; after `waitMs` it resolves anyway, and the navigation root waits as
 * it would have.
 */
export function firstDrawingReady(store: SessionStore, waitMs = FIRST_DRAWING_WAIT_MS): Promise<void> {
  return new Promise<void>((resolve) => {
    const stops: (() => void)[] = [];
    const finish = () => {
      for (const stop of stops.splice(0)) stop();
      resolve();
    };
    const timer = setTimeout(finish, waitMs);
    stops.push(() => clearTimeout(timer));
    let decided = false;
    const decide = () => {
      const session = store.getState().session;
      if (decided || !sessionKnown(session)) return;
      decided = true;
      if (session.isSignedIn === false && !signedOutFirstScreen.done) void signedOutFirstScreen.ended.then(finish);
      else finish();
    };
    stops.push(store.subscribe(decide));
    decide();
  });
}

const loginChecks = new WeakSet<object>();

/**
 * Starts the login check once per store: the provider root does so as it
 * loads, so the session knows whether the user is signed in by the first
 * drawing; the navigation root does so on mount where nobody has.
 */
export function startLoginCheck(store: { dispatch(action: Action): unknown }): void {
  if (loginChecks.has(store)) return;
  loginChecks.add(store);
  store.dispatch(navigationParts().checkLogin());
}

/** True once the load has ended (at once when it already had). */
function useEnded(end: LoadEnd, wanted: boolean): boolean {
  const [done, setDone] = useState(end.done);
  useEffect(() => {
    if (done || !wanted) return undefined;
    let live = true;
    void end.ended.then(() => {
      if (live) setDone(true);
    });
    return () => {
      live = false;
    };
  }, [done, end, wanted]);
  return done || end.done;
}

function screensOf(Stack: typeof RootStack, entries: readonly RouteEntry[], t: (key: string) => string) {
  return entries.map((entry) => (
    <Stack.Screen
      key={entry.name}
      name={entry.name}
      component={screenWrapperOf(entry.screen)}
      options={routeOptions(entry, t)}
      initialParams={entry.initialParams}
    />
  ));
}

/** The signed-out group: a nested stack of the sign-in pages. */
function SignedOutGroup() {
  const { t } = useTranslation();
  const translate = (key: string) => t(key);
  return (
    <LoginStack.Navigator screenOptions={loginScreenOptions} initialRouteName={LOGIN_ROUTE}>
      {screensOf(LoginStack, signedOutRoutes, translate)}
    </LoginStack.Navigator>
  );
}

/** The tab bar appears at once above the loading or sign-in page; pages opened above it slide in. */
const tabStackOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false, animation: 'none' };

export function RootNavigator() {
  const store = useStore<{ session: SessionView }, Action>();
  const { isSignedIn, checkLoginDone } = useSelector(
    (s: { session: SessionView }) => ({ isSignedIn: s.session.isSignedIn, checkLoginDone: s.session.checkLoginDone }),
    shallowEqual,
  );
  const { t } = useTranslation();
  const signedOutReady = useEnded(signedOutFirstScreen, isSignedIn === false);

  useEffect(() => {
    startLoginCheck(store);
  }, [store]);

  useEffect(() => {
    registerNavigationTestControl(store);
  }, [store]);

  // The `nav` slice follows the navigator on screen: every state change, and each transition's start and end.
  const reportState = () => {
    const next = routeStateOf(navigationRef.getRootState());
    if (next) store.dispatch(navigationStateChange(next));
  };
  const onContainerReady = () => {
    void splashScreen.hideAsync();
    reportState();
    reportContainerReady();
  };
  const transitionListeners = {
    transitionStart: () => store.dispatch(navigationTransition({ isTransitioning: true })),
    transitionEnd: () => store.dispatch(navigationTransition({ isTransitioning: false })),
  };

  const signedInScreens = useMemo(() => {
    if (isSignedIn !== true) return null;
    const translate = (key: string) => t(key);
    return screensOf(RootStack, signedIn, translate);
  }, [isSignedIn, t]);

  if (!sessionKnown({ isSignedIn, checkLoginDone }) || (isSignedIn === false && !signedOutReady)) {
    return <View testID="root-waiting" style={styles.fill} />;
  }

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={onContainerReady}
      onStateChange={reportState}
      onUnhandledAction={showNotFoundFor}
      documentTitle={{ enabled: false }}
    >
      {isSignedIn ? (
        <RootStack.Navigator
          key="signed-in"
          screenOptions={signedInScreenOptions}
          screenListeners={transitionListeners}
          initialRouteName={TAB_STACK}
        >
          <RootStack.Screen name={TAB_STACK} component={MainTabs} options={tabStackOptions} />
          {signedInScreens}
        </RootStack.Navigator>
      ) : (
        <RootStack.Navigator key="signed-out" screenOptions={rootScreenOptions} screenListeners={transitionListeners}>
          <RootStack.Screen name={SIGNED_OUT_STACK} component={SignedOutGroup} options={{ headerShown: false }} />
        </RootStack.Navigator>
      )}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
