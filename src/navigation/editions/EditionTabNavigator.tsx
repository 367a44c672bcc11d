// The running edition's tab bar: its tabs in order, each drawn by `TabIcon`
// in its option set's looks, each tab's screen under a header of the set's
// style, and the press rules dispatched before the tab's own navigation.
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createElement, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import type { Action } from '#/core/store/types';
import { config, Env } from '#/editions';
import { CommonStyle } from '#/theme';
import { tabNavigated } from '../actions';
import { ScreenAdapter } from '../stack/ScreenAdapter';
import { screenOf } from '../stack/screens';
import { navigationService } from '../stack/navigationService';
import { editionLandingOf } from '../state/pageRoutes';
import { pressOutcome, type PressState } from './pressRules';
import { barSizeOf, labelText, tabHeaderHeightOf, tabLookOf } from './tabItems';
import { editionTabsOf, type TabEntry } from './tabNavigators';
import { TabIcon } from './TabIcon';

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

function tabWrapper(tab: TabEntry): ComponentType {
  if (tab.screen === '') return NoScreen;
  const Screen = screenOf(tab.screen) as ComponentType;
  const safeArea = tab.name === 'WebViewShopTab';
  const Wrapper = safeArea
    ? () => (
        <SafeAreaView style={styles.fill}>
          <ScreenAdapter>{createElement(Screen)}</ScreenAdapter>
        </SafeAreaView>
      )
    : () => <ScreenAdapter>{createElement(Screen)}</ScreenAdapter>;
  return Object.assign(Wrapper, { displayName: `${tab.name}Screen` });
}

/** One wrapper per tab, made once (`HomeTabScreen`, `DiaryTabScreen` ...). */
export const tabWrappers: Readonly<Record<string, ComponentType>> = Object.fromEntries(
  editionTabs.tabs.map((tab) => [tab.name, tabWrapper(tab)]),
);

const barSize = barSizeOf(set, Env);
const tabBarStyle = { backgroundColor: 'white', ...(barSize ?? {}) };
const headerHeight = tabHeaderHeightOf(set);

function todayText(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

interface SessionView {
  session?: { routeName?: unknown };
}

const Tab = createBottomTabNavigator();

export function EditionTabNavigator() {
  const { t } = useTranslation();
  const store = useStore<SessionView & PressState, Action>();
  // Read once, at mount.
  const [initialTab] = useState(() => initialTabOf(store.getState().session?.routeName));
  // Each move to another tab is told to the store as NAVIGATE with the tab's name.
  const shownTab = useRef<string>(initialTab);
  const onTabFocus = (routeName: string) => {
    if (routeName === shownTab.current) return;
    shownTab.current = routeName;
    store.dispatch({ ...tabNavigated({ routeName }) });
  };
  const translate = (key: string) => t(key);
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
          headerTitleAlign: 'center',
          headerStyle: {
            backgroundColor: headerBackground,
            ...(headerHeight ? { height: headerHeight + CommonStyle.statusBarHeight } : {}),
          },
          headerShadowVisible: false,
          headerTintColor: CommonStyle.headerTintColor,
          headerTitleStyle: { color: CommonStyle.headerTintColor, fontSize: 18 },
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
                />
              </View>
            );
          },
        };
        if (tab.name === 'WebViewShopTab') options.headerShown = Env.isAndroid;
        return (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tabWrappers[tab.name] ?? NoScreen}
            options={options}
            listeners={({ navigation }) => ({
              tabPress: (event) => {
                const outcome = pressOutcome({
                  set,
                  routeName: tab.name,
                  currentRoute: navigationService.getCurrentRoute(),
                  state: store.getState(),
                  cfg: config,
                  today: todayText(),
                });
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
