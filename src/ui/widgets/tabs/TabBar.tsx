// The tab view's own tab bar: one pressable label per tab and an underline
// that follows the pager. `MyTabBar` gives it the app's look.
import { type ReactNode, useEffect, useRef } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import type { TabBarProps, TabNavigationState, TabPosition, TabRoute } from './types';

/**
 * Handed to both `renderLabel` and `renderIcon`. `color` has already been picked from
 * `activeColor` or `inactiveColor` by `focused`, so a custom renderer need not choose again.
 */
export interface TabLabelProps<R extends TabRoute> {
  route: R;
  focused: boolean;
  color: string;
}

export interface TabIndicatorProps<R extends TabRoute> {
  navigationState: TabNavigationState<R>;
  position: TabPosition;
  tabWidth: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * `preventDefault` counts only while `onTabPress` is running: the bar checks the flag as soon as
 * the handler returns, so a call after an await comes too late.
 */
export interface TabPressEvent<R extends TabRoute> {
  route: R;
  preventDefault(): void;
}

export interface TabBarOwnProps<R extends TabRoute = TabRoute> extends TabBarProps<R> {
  /** Tabs keep their own width and the bar scrolls sideways. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  activeColor?: string;
  inactiveColor?: string;
  renderLabel?: (props: TabLabelProps<R>) => ReactNode;
  renderIcon?: (props: TabLabelProps<R>) => ReactNode;
  renderBadge?: (props: { route: R }) => ReactNode;
  renderIndicator?: (props: TabIndicatorProps<R>) => ReactNode;
  /**
   * The text also serves as the tab's aria-label when the route has no `accessibilityLabel`, even
   * if `renderLabel` draws something else.
   */
  getLabelText?: (props: { route: R }) => string | undefined;
  onTabPress?: (event: TabPressEvent<R>) => void;
  onTabLongPress?: (props: { route: R }) => void;
  /** Reports the laid-out width of each tab's label. */
  onLabelLayout?: (key: string, width: number) => void;
  testID?: string;
}

/** The width a tab takes: the one `tabStyle` gives, else an equal share of the bar. */
export function tabWidthOf(tabStyle: StyleProp<ViewStyle>, barWidth: number, tabCount: number): number {
  // Only a numeric width is taken. A percentage or `auto` falls through to the equal share,
  // because the indicator and the scroll offset need a number to multiply.
  const width = StyleSheet.flatten(tabStyle)?.width;
  if (typeof width === 'number') return width;
  // Four tabs on a bar 300 wide get 75 each. With no tabs the bar's width is returned, which
  // avoids a division by zero.
  return tabCount > 0 ? barWidth / tabCount : barWidth;
}

/**
 * Multiplies the pager position by the tab width, so position 1.5 with tabs 100 wide puts the line
 * at 150, halfway between the second and third tab. `style` comes last: a `transform` in it would
 * replace the movement.
 */
export function DefaultTabIndicator<R extends TabRoute>({ position, tabWidth, style }: TabIndicatorProps<R>) {
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.indicator,
        { width: tabWidth, transform: [{ translateX: Animated.multiply(position, tabWidth) }] },
        style,
      ]}
    />
  );
}

export function TabBar<R extends TabRoute>({
  navigationState,
  position,
  layout,
  jumpTo,
  scrollEnabled = false,
  style,
  tabStyle,
  labelStyle,
  indicatorStyle,
  contentContainerStyle,
  activeColor = 'white',
  inactiveColor = 'rgba(255,255,255,0.7)',
  renderLabel,
  renderIcon,
  renderBadge,
  renderIndicator = (props) => <DefaultTabIndicator {...props} />,
  getLabelText = ({ route }) => route.title,
  onTabPress,
  onTabLongPress,
  onLabelLayout,
  testID = 'tab-bar',
}: TabBarOwnProps<R>) {
  const { index, routes } = navigationState;
  // One width serves the tabs, the row, the indicator and the scroll offset; they must agree or
  // the underline drifts away from its tab.
  const tabWidth = tabWidthOf(tabStyle, layout.width, routes.length);
  const strip = useRef<ScrollView>(null);

  // Keep the shown tab in sight on a scrolling bar.
  useEffect(() => {
    if (!scrollEnabled) return;
    // Centres the shown tab. With tabs 80 wide on a bar of 300, index 3 gives 240 - 110 = 130,
    // while index 0 gives -110 and is held at 0.
    const x = Math.max(0, index * tabWidth - (layout.width - tabWidth) / 2);
    strip.current?.scrollTo({ x, animated: true });
  }, [scrollEnabled, index, tabWidth, layout.width]);

  const tabs = routes.map((route, tabIndex) => {
    const focused = tabIndex === index;
    const color = focused ? activeColor : inactiveColor;
    const text = getLabelText({ route });
    const press = () => {
      // A fresh flag for each press, so preventing one jump has no effect on the next.
      let prevented = false;
      onTabPress?.({
        route,
        preventDefault: () => {
          prevented = true;
        },
      });
      if (!prevented) jumpTo(route.key);
    };
    // Measures the view around the label alone; the icon, the badge and the tab's padding are not
    // part of the reported width.
    const measure = (event: LayoutChangeEvent) => onLabelLayout?.(route.key, event.nativeEvent.layout.width);
    return (
      <Pressable
        key={route.key}
        testID={route.testID ?? `${testID}-tab-${route.key}`}
        role="tab"
        aria-selected={focused}
        aria-label={route.accessibilityLabel ?? text}
        onPress={press}
        onLongPress={onTabLongPress ? () => onTabLongPress({ route }) : undefined}
        style={[styles.tab, tabStyle, { width: tabWidth }]}
      >
        {renderIcon?.({ route, focused, color })}
        <View onLayout={measure}>
          {renderLabel ? (
            renderLabel({ route, focused, color })
          ) : (
            <Text style={[styles.label, labelStyle, { color }]} numberOfLines={1}>
              {text}
            </Text>
          )}
        </View>
        {renderBadge ? <View style={styles.badge}>{renderBadge({ route })}</View> : null}
      </Pressable>
    );
  });

  // The indicator sits inside the row, after the tabs, so on a scrolling bar it moves along with
  // them and is drawn over them.
  const content = (
    <View style={[styles.row, { width: tabWidth * routes.length }, contentContainerStyle]}>
      {tabs}
      {renderIndicator({ navigationState, position, tabWidth, style: indicatorStyle })}
    </View>
  );
  return (
    <View testID={testID} role="tablist" style={[styles.bar, style]}>
      {scrollEnabled ? (
        <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false}>
          {content}
        </ScrollView>
      ) : (
        content
      )}
    </View>
  );
}

/**
 * `indicator` is taken out of the row's flow and pinned to its left edge, which is the origin its
 * `translateX` counts from.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#2196f3', zIndex: 1 },
  row: { flexDirection: 'row' },
  tab: { minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  label: { fontSize: 14, textAlign: 'center' },
  badge: { position: 'absolute', top: 4, right: 4 },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 2, backgroundColor: '#ffeb3b' },
});
