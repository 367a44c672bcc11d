// The running edition's tab bar: its tabs in order, each drawn by `TabIcon`
// in its option set's looks, each tab a stack of its one screen under a
// header of the set's style, and the press rules dispatched before the tab's
// own navigation (their features' actions handed in by the app, `useTabPresses`).
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { createContext, createElement, useContext, useEffect, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import type { Action } from '#/core/store/types';
import { config, Env } from '#/editions';
import { CommonStyle } from '#/theme';
import { tabNavigated } from '../actions';
import { ScreenAdapter } from '../stack/ScreenAdapter';
import { screenOf } from '../stack/screens';
import { navigationService } from '../stack/navigationService';
import { editionLandingOf } from '../state/editionSets';
import { pressOutcome, type PressState } from './pressRules';
import { barSizeOf, labelText, tabHeaderHeightOf, tabLookOf } from './tabItems';
import { editionTabsOf, type TabEntry } from './tabNavigators';
import { TabIcon } from './TabIcon';
import { useTabPresses } from './tabPresses';

/** The tabs and option set of the running edition, read once at load. */
export const editionTabs = editionTabsOf(config);
const barTabs = editionTabs.tabs.map((tab) => tab.name);
const set = editionTabs.optionSet;

/** The palette's header background, its main colour where it names none. */
const headerBackground =
  (CommonStyle as { headerBackgroundColor?: string }).headerBackgroundColor ?? CommonStyle.mainColor;

const INACTIVE_TINT = '#6c6c6c';
const activeTint = (): string => (CommonStyle as { activeTintColor?: string }).activeTintColor ?? CommonStyle.mainColor;

/**
 * The tab shown first. After a login check the session holds its record
 * `{routeName}` (the stored last tab): the set's landing rule decides. After
 * a sign-in it holds a plain name: the set's landing tab.
 */
export function initialTabOf(sessionRouteName: unknown, navNextState = config.common?.navNextState): string {
  const fromCheck = typeof sessionRouteName === 'object' && sessionRouteName !== null;
  const stored = fromCheck ? (sessionRouteName as { routeName?: unknown }).routeName : undefined;
  return editionLandingOf(navNextState, stored, barTabs);
}

const NoScreen = () => null;

const barSize = barSizeOf(set, Env);
/** The width a tab's label has: the bar's share of the window, less a margin on each side. */
const labelRoom = Dimensions.get('window').width / Math.max(1, editionTabs.tabs.length) - 4;
const tabBarStyle = { backgroundColor: 'white', ...(barSize ?? {}) };
const headerHeight = tabHeaderHeightOf(set);

/** The set's header of a tab stack; the main edition's shop tab has the shop header. */
export function tabStackOptionsOf(tabName: string, title: string): StackNavigationOptions {
  const common: StackNavigationOptions = {
    title,
    headerTitleAlign: 'center',
    headerTintColor: CommonStyle.headerTintColor,
    headerTitleStyle: { color: CommonStyle.headerTintColor, fontSize: 18 },
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    cardStyle: styles.scene,
  };
  if (set === 'zanvo' && tabName === 'WebViewShopTab') {
    // A white header: a white tint would hide its title, which then takes the main colour.
    const tint = /^(white|#fff(fff)?)$/i.test(CommonStyle.headerTintColor)
      ? CommonStyle.mainColor
      : CommonStyle.headerTintColor;
    return {
      ...common,
      headerShown: Env.isAndroid,
      headerTintColor: tint,
      headerTitleStyle: { color: tint, fontSize: 18 },
      headerStyle: { backgroundColor: 'white', height: CommonStyle.headerHeight + CommonStyle.statusBarHeight },
    };
  }
  return {
    ...common,
    headerLeft: () => null,
    headerStyle: {
      backgroundColor: headerBackground,
      ...(headerHeight ? { height: headerHeight + CommonStyle.statusBarHeight } : {}),
    },
  };
}

/** The parameters of the tab route, for the one screen of its stack. */
const TabRouteParams = createContext<object | undefined>(undefined);

/** The tab's own route parameters (a navigation to "Tabs/X" with parameters) reach its one screen. */
function TabScreen({ screen, safeArea }: { screen: ComponentType; safeArea: boolean }) {
  const tabRoute = useContext(TabRouteParams);
  const own = useRoute().params as object | undefined;
  const params = tabRoute || own ? { ...own, ...tabRoute } : undefined;
  const body = <ScreenAdapter params={params}>{createElement(screen)}</ScreenAdapter>;
  return safeArea ? <SafeAreaView style={styles.fill}>{body}</SafeAreaView> : body;
}

/** One stack per tab holding the tab's screen; the add button is a plain route that draws nothing. */
function tabStack(tab: TabEntry): ComponentType {
  if (tab.screen === '') return NoScreen;
  const Screen = screenOf(tab.screen) as ComponentType;
  const safeArea = tab.name === 'WebViewShopTab';
  const Stack = createStackNavigator();
  const Inner = () => <TabScreen screen={Screen} safeArea={safeArea} />;
  const TabStackOf = () => {
    const { t } = useTranslation();
    const params = useRoute().params as object | undefined;
    const title = labelText(tabLookOf(set, tab.name, config), (key) => t(key));
    return (
      <TabRouteParams.Provider value={params}>
        <Stack.Navigator>
          <Stack.Screen name={tab.stackRoute} component={Inner} options={tabStackOptionsOf(tab.name, title)} />
        </Stack.Navigator>
      </TabRouteParams.Provider>
    );
  };
  return Object.assign(TabStackOf, { displayName: `${tab.name}Stack` });
}

/** One stack per tab, made once (`HomeTabStack`, `DiaryTabStack` ...). */
export const tabStacks: Readonly<Record<string, ComponentType>> = Object.fromEntries(
  editionTabs.tabs.map((tab) => [tab.name, tabStack(tab)]),
);

function todayText(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

interface SessionView {
  session?: { routeName?: unknown };
}

const Tab = createBottomTabNavigator();

/** A tab's title, as its label reads. */
const tabTitleOf = (routeName: string, t: (key: string) => string) =>
  labelText(tabLookOf(set, routeName, config), (key) => t(key));

export function EditionTabNavigator() {
  const { t } = useTranslation();
  const store = useStore<SessionView & PressState, Action>();
  const presses = useTabPresses();
  // Read once, at mount.
  const [initialTab] = useState(() => initialTabOf(store.getState().session?.routeName));
  // Each move to another tab is told to the store as NAVIGATE with the tab's name.
  const shownTab = useRef<string>(initialTab);
  const translate = (key: string) => t(key);
  // The bar's route takes the shown tab's title: the back control of a page opened over it reads that.
  const root = useNavigation();
  useEffect(() => {
    root.setOptions({ title: tabTitleOf(shownTab.current, t) });
  }, [root, t]);
  const onTabFocus = (routeName: string) => {
    root.setOptions({ title: tabTitleOf(routeName, t) });
    if (routeName === shownTab.current) return;
    shownTab.current = routeName;
    store.dispatch({ ...tabNavigated({ routeName }) });
  };
  const showChatNotification = config.common?.showChatNotification === true;

  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      screenOptions={{ tabBarStyle, tabBarAllowFontScaling: false, sceneStyle: styles.scene }}
      screenListeners={({ route }) => ({ focus: () => onTabFocus(route.name) })}
    >
      {editionTabs.tabs.map((tab) => {
        const look = tabLookOf(set, tab.name, config);
        const label = labelText(look, translate);
        const options: BottomTabNavigationOptions = {
          title: label,
          headerShown: false,
          tabBarShowLabel: false,
          tabBarButtonTestID: `tab-${tab.name}`,
          tabBarAccessibilityLabel: label || tab.name,
          tabBarIcon: ({ focused }) => {
            const tint = focused ? activeTint() : INACTIVE_TINT;
            const picture = look.images && (focused ? look.images.focused : look.images.unfocused);
            return (
              <View style={styles.icon}>
                <TabIcon
                  {...(picture ? { type: 'image', imageName: picture } : { iconName: look.glyph })}
                  tintColor={tint}
                  label={label}
                  badgeKey={look.badgeKey}
                  isAddButton={look.isAddButton}
                  showChatNotification={showChatNotification}
                  labelRoom={labelRoom}
                />
              </View>
            );
          },
        };
        return (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tabStacks[tab.name] ?? NoScreen}
            options={options}
            listeners={({ navigation }) => ({
              tabPress: (event) => {
                const outcome = pressOutcome(
                  {
                    set,
                    routeName: tab.name,
                    currentRoute: navigationService.getCurrentRoute(),
                    state: store.getState(),
                    cfg: config,
                    today: todayText(),
                  },
                  presses,
                );
                for (const action of outcome.actions) store.dispatch(action);
                if (outcome.navigateTo === tab.name) return;
                event.preventDefault();
                if (outcome.navigateTo) (navigation as { navigate(name: string): void }).navigate(outcome.navigateTo);
              },
            })}
          />
        );
      })}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scene: { backgroundColor: CommonStyle.commonBackgroundColor },
  icon: { alignItems: 'center' },
});
