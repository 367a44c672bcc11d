// A swipeable tab view: a tab bar and a horizontal pager of scenes. The holder
// keeps the shown index; the view reports changes through `onIndexChange`.
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { type Clock, systemClock, type TimerHandle } from '#/core/platform/clock';
import { CommonStyle } from '#/theme';
import { TabBar } from './TabBar';
import type { SceneProps, TabBarProps, TabLayout, TabNavigationState, TabRoute } from './types';

export interface TabViewProps<R extends TabRoute = TabRoute> {
  navigationState: TabNavigationState<R>;
  renderScene: (props: SceneProps<R>) => ReactNode;
  onIndexChange: (index: number) => void;
  /** The facility's own tab bar when absent. */
  renderTabBar?: (props: TabBarProps<R>) => ReactNode;
  tabBarPosition?: 'top' | 'bottom';
  /** Build each scene only when its tab is first shown. */
  lazy?: boolean | ((props: { route: R }) => boolean);
  renderLazyPlaceholder?: (props: { route: R }) => ReactNode;
  swipeEnabled?: boolean;
  /** The size to lay out with before the view has measured itself; the screen width when absent. */
  initialLayout?: Partial<TabLayout>;
  style?: StyleProp<ViewStyle>;
  sceneContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  clock?: Clock;
}

/**
 * How long the pager's animated move to a chosen tab may take. The browser
 * does not always finish that move (on a busy page it can stay on the page it
 * started from), which would leave the bar showing one tab and the pager
 * another; a move not there by then is finished at once.
 */
export const JUMP_SETTLE_MS = 500;

export function TabView<R extends TabRoute>({
  navigationState,
  renderScene,
  onIndexChange,
  renderTabBar = (props) => <TabBar {...props} />,
  tabBarPosition = 'top',
  lazy = false,
  renderLazyPlaceholder,
  swipeEnabled = true,
  initialLayout,
  style,
  sceneContainerStyle,
  testID = 'tab-view',
  clock = systemClock,
}: TabViewProps<R>) {
  const { index, routes } = navigationState;
  const [layout, setLayout] = useState<TabLayout>({
    width: initialLayout?.width ?? CommonStyle.width,
    height: initialLayout?.height ?? 0,
  });
  const position = useRef(new Animated.Value(index)).current;
  const pager = useRef<ScrollView>(null);
  const shownIndex = useRef(index);
  const placed = useRef(false);
  // Keys of the scenes built so far; a built scene stays built.
  const built = useRef(new Set<string>());
  const current = routes[index];
  if (current) built.current.add(current.key);

  // A tab chosen on the bar: the pager scrolls there, and its scroll events move the position.
  const jumpingTo = useRef<number | undefined>(undefined);
  // Where the pager's scroll events last put it.
  const offset = useRef(index * layout.width);
  useEffect(() => {
    shownIndex.current = index;
    const x = index * layout.width;
    const animated = placed.current;
    placed.current = true;
    jumpingTo.current = animated ? index : undefined;
    pager.current?.scrollTo({ x, animated });
    if (!animated || layout.width <= 0) {
      position.setValue(index);
      return undefined;
    }
    const settle: TimerHandle = clock.setTimeout(() => {
      if (jumpingTo.current !== index || Math.abs(offset.current - x) < 1) return;
      // The jump stays marked until the pager reports the tab or a touch takes over: a late scroll event of
      // the dropped move must not choose its page (on a busy page the tab bar could end on another tab).
      pager.current?.scrollTo({ x, animated: false });
      position.setValue(index);
    }, JUMP_SETTLE_MS);
    return () => clock.clearTimeout(settle);
  }, [index, layout.width, position, clock]);

  const jumpTo = useCallback(
    (key: string) => {
      const target = routes.findIndex((route) => route.key === key);
      if (target >= 0 && target !== shownIndex.current) onIndexChange(target);
    },
    [routes, onIndexChange],
  );

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && (width !== layout.width || height !== layout.height)) setLayout({ width, height });
  };

  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (layout.width <= 0) return;
    const page = event.nativeEvent.contentOffset.x / layout.width;
    position.setValue(page);
    const settled = Math.round(page);
    if (Math.abs(page - settled) >= 0.01) return;
    if (jumpingTo.current !== undefined) {
      // Pages passed on the way to a chosen tab are no choice of their own.
      if (settled === jumpingTo.current) jumpingTo.current = undefined;
      return;
    }
    // A swipe has come to rest on another tab.
    if (settled !== shownIndex.current && routes[settled]) {
      shownIndex.current = settled;
      onIndexChange(settled);
    }
  };

  const isLazy = (route: R) => (typeof lazy === 'function' ? lazy({ route }) : lazy);
  const bar = renderTabBar({ navigationState, position, layout, jumpTo });
  return (
    <View testID={testID} style={[styles.container, style]} onLayout={measure}>
      {tabBarPosition === 'top' ? bar : null}
      <ScrollView
        ref={pager}
        testID={`${testID}-pager`}
        horizontal
        pagingEnabled
        scrollEnabled={swipeEnabled}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={follow}
        onTouchStart={() => {
          // The member takes over from a move under way.
          jumpingTo.current = undefined;
        }}
        style={styles.pager}
        contentContainerStyle={{ width: layout.width * routes.length }}
      >
        {routes.map((route, sceneIndex) => {
          const show = !isLazy(route) || built.current.has(route.key);
          return (
            <View
              key={route.key}
              testID={`${testID}-scene-${route.key}`}
              aria-hidden={sceneIndex !== index}
              style={[{ width: layout.width }, styles.scene, sceneContainerStyle]}
            >
              {show ? renderScene({ route, layout, position, jumpTo }) : (renderLazyPlaceholder?.({ route }) ?? null)}
            </View>
          );
        })}
      </ScrollView>
      {tabBarPosition === 'bottom' ? bar : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  pager: { flex: 1 },
  // The pager wraps each page in a column of its own: the scene fills it.
  scene: { flex: 1, overflow: 'hidden' },
});
