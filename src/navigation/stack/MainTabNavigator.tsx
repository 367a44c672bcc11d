// The bottom tab bar of the stack form: six tabs in a fixed order, the same
// for every edition, two of them with unread badges.
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createElement, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';
import { Env } from '#/editions';
import { CommonStyle, ZvIcon } from '#/theme';
import { tabNavigated } from '../actions';
import { isTabName, type TabName } from './routeTable';
import { ScreenAdapter } from './ScreenAdapter';
import { screenOf } from './screens';
import { TabLabel } from './TabLabel';

type BadgeKey = 'chatTab' | 'notificationTab';

interface TabEntry {
  readonly name: TabName;
  readonly title: string;
  readonly screen: string;
  /** The glyphs of the app's icon font standing for the tab's image pair. */
  readonly icon: string;
  readonly badge?: BadgeKey;
}

export const mainTabs: readonly TabEntry[] = [
  { name: 'HomeTab', title: 'tabs.home.title', screen: 'ZanvoHomeTab', icon: 'ic_public_24px' },
  { name: 'DiaryTab', title: 'tabs.diary.title', screen: 'DiaryTab', icon: 'ic_class_24px' },
  { name: 'CoachTab', title: 'tabs.coach.title', screen: 'CoachTab', icon: 'ic_message_24px', badge: 'chatTab' },
  {
    name: 'WebViewShopTab',
    title: 'tabs.webviewshop.title',
    screen: 'WebViewShopTab',
    icon: 'ic_shopping_basket_24px',
  },
  {
    name: 'NotificationTab',
    title: 'tabs.notification.title',
    screen: 'NotificationTab',
    icon: 'ic_notifications_24px',
    badge: 'notificationTab',
  },
  { name: 'ProfileTab', title: 'tabs.profile.title', screen: 'ProfileTab', icon: 'ic_account_box_24px' },
];

function tabWrapper(screenName: string, safeArea: boolean, displayName: string): ComponentType {
  const Screen = screenOf(screenName) as ComponentType;
  const Wrapper = safeArea
    ? () => (
        <SafeAreaView style={styles.fill}>
          <ScreenAdapter>{createElement(Screen)}</ScreenAdapter>
        </SafeAreaView>
      )
    : () => <ScreenAdapter>{createElement(Screen)}</ScreenAdapter>;
  return Object.assign(Wrapper, { displayName });
}

/** The tab wrappers: `HomeTabScreen`, `DiaryTabScreen` ... ; the shop tab's sits in a safe-area view. */
export const tabWrappers: Readonly<Record<TabName, ComponentType>> = Object.fromEntries(
  mainTabs.map((tab) => [tab.name, tabWrapper(tab.screen, tab.name === 'WebViewShopTab', `${tab.name}Screen`)]),
) as Record<TabName, ComponentType>;

/**
 * The tab shown first: the stored last tab that the login check carries in
 * `session.routeName`, when it is one of the six; else the diary tab.
 */
export function initialTabOf(routeName: unknown): TabName {
  const stored =
    typeof routeName === 'object' && routeName !== null ? (routeName as { routeName?: unknown }).routeName : routeName;
  return isTabName(stored) ? stored : 'DiaryTab';
}

/** A badge count, or nothing for 0 and anything that is not a number. */
export function badgeOf(count: unknown): number | undefined {
  return typeof count === 'number' && Number.isFinite(count) && count !== 0 ? count : undefined;
}

interface BadgeState {
  ui?: { badges?: Partial<Record<BadgeKey, unknown>> };
  session?: { routeName?: unknown };
}

const tabBarStyle = Env.isAndroid ? { paddingBottom: 10, paddingTop: 5, height: 65 } : undefined;

const Tab = createBottomTabNavigator();

export function MainTabNavigator() {
  const { t } = useTranslation();
  const store = useStore<BadgeState>();
  // Read once, at mount.
  const [initialTab] = useState(() => initialTabOf(store.getState().session?.routeName));
  const chatTab = useSelector((s: BadgeState) => s.ui?.badges?.chatTab);
  const notificationTab = useSelector((s: BadgeState) => s.ui?.badges?.notificationTab);
  const counts: Record<BadgeKey, unknown> = { chatTab, notificationTab };
  // Each move to another tab is told to the store as NAVIGATE with the tab's name.
  const shownTab = useRef<string>(initialTab);
  const onTabFocus = (routeName: string) => {
    if (routeName === shownTab.current) return;
    shownTab.current = routeName;
    store.dispatch({ ...tabNavigated({ routeName }) });
  };

  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      screenOptions={{ tabBarStyle }}
      screenListeners={({ route }) => ({ focus: () => onTabFocus(route.name) })}
    >
      {mainTabs.map((tab) => {
        const title = t(tab.title);
        const options: BottomTabNavigationOptions = {
          title,
          headerStyle: {
            backgroundColor: CommonStyle.mainColor,
            height: CommonStyle.headerHeight + CommonStyle.statusBarHeight,
          },
          headerTintColor: CommonStyle.headerTintColor,
          headerTitleStyle: { color: CommonStyle.headerTintColor },
          tabBarShowLabel: false,
          tabBarButtonTestID: `tab-${tab.name}`,
          tabBarAccessibilityLabel: title,
          tabBarBadge: tab.badge ? badgeOf(counts[tab.badge]) : undefined,
          tabBarIcon: ({ focused, size }) => (
            <View style={styles.icon}>
              <ZvIcon name={tab.icon} size={size} color={focused ? CommonStyle.mainColor : 'gray'} />
              <TabLabel title={title} focused={focused} />
            </View>
          ),
        };
        if (tab.name === 'WebViewShopTab') options.headerShown = Env.isAndroid;
        return <Tab.Screen key={tab.name} name={tab.name} component={tabWrappers[tab.name]} options={options} />;
      })}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  icon: { marginTop: 10, alignItems: 'center' },
});
