// The tab bar of the app's tab views. The holder's properties are handed on
// last and win over the app's defaults. With `isCnStyle` the tabs take a
// share of the screen (a fifth from five tabs on) and the underline is as wide
// as the shown tab's label.
import { memo, useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { TabBar, type TabBarOwnProps, type TabIndicatorProps } from './TabBar';
import type { TabRoute } from './types';

export interface MyTabBarProps<R extends TabRoute = TabRoute> extends TabBarOwnProps<R> {
  isCnStyle?: boolean;
}

/** The width of each tab of a bar in the `isCnStyle` look. */
export function cnTabWidth(screenWidth: number, tabCount: number): number {
  return tabCount >= 1 && tabCount <= 4 ? screenWidth / tabCount : screenWidth / 5;
}

function LabelUnderline<R extends TabRoute>({
  navigationState,
  position,
  tabWidth,
  textWidths,
}: TabIndicatorProps<R> & { textWidths: Readonly<Record<string, number>> }) {
  const key = navigationState.routes[navigationState.index]?.key;
  const width = key === undefined ? 0 : (textWidths[key] ?? 0);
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
  const [textWidths, setTextWidths] = useState<Readonly<Record<string, number>>>({});
  const keepTextWidth = useCallback((key: string, width: number) => {
    const rounded = Math.round(width - 8);
    setTextWidths((known) => (known[key] === rounded ? known : { ...known, [key]: rounded }));
  }, []);

  const tabCount = props.navigationState.routes.length;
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
    scrollEnabled,
    tabStyle: isCnStyle
      ? { width: cnTabWidth(CommonStyle.width, tabCount) }
      : scrollEnabled
        ? { width: 80 }
        : undefined,
  };
  const cnStyle: Partial<TabBarOwnProps<R>> = isCnStyle
    ? {
        onLabelLayout: keepTextWidth,
        renderIndicator: (indicator) => <LabelUnderline {...indicator} textWidths={textWidths} />,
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
