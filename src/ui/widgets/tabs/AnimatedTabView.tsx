// A tab view whose pages are vertical lists under a shared header and tab
// bar: the header shrinks away as the shown list scrolls up and comes back as
// it scrolls down. The holder owns the shared scroll value.
import { type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { LoagingIndicator } from '../indicators/LoagingIndicator';
import { defaultRefreshMode } from './refreshMode';
import { TabView, type TabViewProps } from './TabView';
import type { RefreshMode, TabBarProps, TabRoute } from './types';

export interface AnimatedTabViewProps<R extends TabRoute = TabRoute> extends Omit<TabViewProps<R>, 'renderTabBar'> {
  renderTabHeader?: () => ReactNode;
  /** The header's full height. */
  tabHeaderHeight: number;
  renderTabBar?: (props: TabBarProps<R>) => ReactNode;
  /** The vertical offset of the list that moved last. */
  scrollY: Animated.Value;
  /** True: the header above the tab bar; false: the tab bar above the header. */
  headIsFirst?: boolean;
  /** The shown list is refreshing. */
  showRefreshing?: boolean;
  refreshMode?: RefreshMode;
}

/** The header's height for a scroll offset: full at 0, gone from the full height on, never taller. */
export function collapsingHeaderHeight(scrollY: Animated.Value, tabHeaderHeight: number) {
  return scrollY.interpolate({
    inputRange: [0, Math.max(tabHeaderHeight, 1)],
    outputRange: [tabHeaderHeight, 0],
    extrapolate: 'clamp',
  });
}

export function AnimatedTabView<R extends TabRoute>({
  renderTabHeader,
  tabHeaderHeight,
  renderTabBar,
  scrollY,
  headIsFirst = true,
  showRefreshing = false,
  refreshMode = defaultRefreshMode(),
  testID = 'animated-tab-view',
  ...tabViewProps
}: AnimatedTabViewProps<R>) {
  const header = (
    <Animated.View
      key="header"
      testID={`${testID}-header`}
      style={[styles.header, { height: collapsingHeaderHeight(scrollY, tabHeaderHeight) }]}
    >
      {renderTabHeader?.()}
    </Animated.View>
  );
  const overlay = (props: TabBarProps<R>) => {
    const bar = <View key="bar">{renderTabBar?.(props)}</View>;
    return (
      <View testID={`${testID}-overlay`} style={styles.overlay}>
        {headIsFirst ? [header, bar] : [bar, header]}
      </View>
    );
  };
  return (
    <View testID={testID} style={styles.fill}>
      {refreshMode === 'header' && showRefreshing ? (
        <View style={styles.refreshing}>
          <LoagingIndicator size={30} color="grey" testID={`${testID}-refreshing`} />
        </View>
      ) : null}
      <TabView<R> {...tabViewProps} testID={`${testID}-tabs`} renderTabBar={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  refreshing: { paddingVertical: 30, alignItems: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  header: { overflow: 'hidden' },
});
