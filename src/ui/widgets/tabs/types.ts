// The contract between the tab view, its tab bars and its scenes.
import type { Animated } from 'react-native';

export interface TabRoute {
  key: string;
  title?: string;
  accessibilityLabel?: string;
  testID?: string;
}

export interface TabNavigationState<R extends TabRoute = TabRoute> {
  /** The shown tab. */
  index: number;
  routes: readonly R[];
}

export interface TabLayout {
  width: number;
  height: number;
}

/** The pager position: the shown index, fractional while a swipe is under way. */
export type TabPosition = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface SceneRendererProps {
  layout: TabLayout;
  position: TabPosition;
  jumpTo: (key: string) => void;
}

/** What the tab view hands its tab bar. */
export interface TabBarProps<R extends TabRoute = TabRoute> extends SceneRendererProps {
  navigationState: TabNavigationState<R>;
}

export interface SceneProps<R extends TabRoute = TabRoute> extends SceneRendererProps {
  route: R;
}

/**
 * Where a refreshing tab list shows its spinner: above the tab view (the iOS
 * look; also the browser's, whose lists have no pull-to-refresh spinner) or
 * inside the list (Android).
 */
export type RefreshMode = 'header' | 'list';
