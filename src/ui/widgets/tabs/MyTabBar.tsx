// The tab bar of the app's tab views. The holder's properties are handed on
// last and win over the app's defaults. With `isCnStyle` the tabs take a
// share of the screen (a fifth from five tabs on) and the underline is as wide
// as the shown tab's label; where a label is wider than its share (longer
// English captions), every tab takes the widest label's width and the bar
// scrolls sideways.
import { memo, useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { TabBar, type TabBarOwnProps, type TabIndicatorProps } from './TabBar';
import type { TabRoute } from './types';

export interface MyTabBarProps<R extends TabRoute = TabRoute> extends TabBarOwnProps<R> {
  isCnStyle?: boolean;
}

/** Room a tab leaves on each side of its label (the tab's padding and a gap to the next label). */
const LABEL_MARGIN = 12;

/**
 * The width of each tab of a bar in the `isCnStyle` look: its share of the screen, or the widest
 * label's laid-out width and its margins where that is more.
 */
export function cnTabWidth(screenWidth: number, tabCount: number, widestLabel = 0): number {
  const share = tabCount >= 1 && tabCount <= 4 ? screenWidth / tabCount : screenWidth / 5;
  return widestLabel > 0 ? Math.max(share, Math.ceil(widestLabel) + 2 * LABEL_MARGIN) : share;
}

function LabelUnderline<R extends TabRoute>({
  navigationState,
  position,
  tabWidth,
  labelWidths,
}: TabIndicatorProps<R> & { labelWidths: Readonly<Record<string, number>> }) {
  const key = navigationState.routes[navigationState.index]?.key;
  const laidOut = key === undefined ? undefined : labelWidths[key];
  // The label's laid-out width less 8, rounded.
  const width = laidOut === undefined ? 0 : Math.round(laidOut - 8);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.strip, { width: tabWidth, transform: [{ translateX: Animated.multiply(position, tabWidth) }] }]}
    >
      <View testID="tab-underline" style={[styles.underline, { width, backgroundColor: CommonStyle.mainColor }]} />
    </Animated.View>
  );
}

function MyTabBarView<R extends TabRoute>({ isCnStyle = false, scrollEnabled = false, ...props }: MyTabBarProps<R>) {
  const [labelWidths, setLabelWidths] = useState<Readonly<Record<string, number>>>({});
  const keepLabelWidth = useCallback((key: string, width: number) => {
    setLabelWidths((known) => (known[key] === width ? known : { ...known, [key]: width }));
  }, []);

  const { routes } = props.navigationState;
  const tabCount = routes.length;
  const widestLabel = Math.max(0, ...routes.map((route) => labelWidths[route.key] ?? 0));
  const cnWidth = cnTabWidth(CommonStyle.width, tabCount, widestLabel);
  const scrolls = scrollEnabled || (isCnStyle && cnWidth * tabCount > CommonStyle.width + 0.5);
  const defaults: Partial<TabBarOwnProps<R>> = {
    style: {
      backgroundColor: CommonStyle.TabBgColor ?? (isCnStyle ? 'white' : '#eeeeee'),
      borderBottomWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
    },
    labelStyle: styles.label,
    activeColor: CommonStyle.activeTabTextColor ?? CommonStyle.mainColor,
    inactiveColor: 'grey',
    indicatorStyle: { backgroundColor: CommonStyle.mainColor, height: 2 },
    scrollEnabled: scrolls,
    tabStyle: isCnStyle ? { width: cnWidth } : scrollEnabled ? { width: 80 } : undefined,
  };
  const cnStyle: Partial<TabBarOwnProps<R>> = isCnStyle
    ? {
        onLabelLayout: keepLabelWidth,
        renderIndicator: (indicator) => <LabelUnderline {...indicator} labelWidths={labelWidths} />,
      }
    : {};
  return <TabBar<R> {...defaults} {...cnStyle} {...props} />;
}

export const MyTabBar = memo(MyTabBarView) as typeof MyTabBarView;

const styles = StyleSheet.create({
  label: { fontWeight: '600', fontSize: 16 },
  strip: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 5,
    paddingBottom: 3,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  underline: { height: 2 },
});
