// The address picker's tab bar: one tab per level, named by the choice made
// there, in a sideways scroll that keeps the active tab in view, with an
// underline that springs under the active tab. The underline lies in the
// scrolled row, so a tab's place in the row is its place on screen plus the
// bar's scroll offset.
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { deviceWidth, px2dp } from './device';

export interface AddressTabStyle {
  content?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
  line?: StyleProp<ViewStyle>;
}

export interface AddressTabBarProps {
  titles: readonly string[];
  activePage: number;
  onTabPress: (page: number) => void;
  activeColor: string;
  tabStyle?: AddressTabStyle;
  testID?: string;
}

/** Where the bar scrolls to show a tab starting at `x` of a bar `sum` wide in a window `width` wide. */
export function tabScrollTarget(x: number, sum: number, width: number): number | 'end' {
  if (x > width / 2 && x < sum - width / 2) return x;
  if (x > sum - width / 2) return 'end';
  return 0;
}

interface TabLayout {
  x: number;
  width: number;
}

export function AddressTabBar({
  titles,
  activePage,
  onTabPress,
  activeColor,
  tabStyle,
  testID = 'address-tab-bar',
}: AddressTabBarProps) {
  const padding = px2dp(32);
  const [layouts, setLayouts] = useState<Record<number, TabLayout>>({});
  const scroll = useRef<ScrollView>(null);
  const lineLeft = useRef(new Animated.Value(padding)).current;
  const lineWidth = useRef(new Animated.Value(px2dp(80))).current;

  const sum = titles.reduce((total, _title, i) => total + (layouts[i]?.width ?? 0), 0);

  // Keep the active tab in view and move the underline under it.
  useEffect(() => {
    const before = titles.slice(0, activePage).reduce((total, _t, i) => total + (layouts[i]?.width ?? 0), 0);
    const target = tabScrollTarget(before, sum, deviceWidth);
    if (target === 'end') scroll.current?.scrollToEnd({ animated: true });
    else scroll.current?.scrollTo({ x: target, animated: true });
    const tab = layouts[activePage];
    if (!tab) return undefined;
    lineLeft.stopAnimation();
    lineWidth.setValue(Math.max(0, tab.width - 2 * padding));
    const spring = Animated.spring(lineLeft, {
      toValue: tab.x + padding,
      velocity: 20,
      tension: 10,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [activePage, layouts, sum, titles, padding, lineLeft, lineWidth]);

  const onTabLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setLayouts((current) => {
      const known = current[index];
      return known && known.x === x && known.width === width ? current : { ...current, [index]: { x, width } };
    });
  };

  return (
    <View testID={testID} style={[styles.bar, { height: px2dp(80) }, tabStyle?.content]}>
      <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false} bounces={false}>
        {titles.map((title, i) => {
          const active = i === activePage;
          return (
            <Pressable
              key={i}
              testID={`${testID}-tab-${i}`}
              role="tab"
              aria-selected={active}
              onPress={() => onTabPress(i)}
              onLayout={onTabLayout(i)}
              style={[styles.tab, { height: px2dp(80), paddingHorizontal: padding }]}
            >
              <Text style={[{ fontSize: px2dp(28), color: active ? activeColor : '#333333' }, tabStyle?.text]}>
                {title}
              </Text>
            </Pressable>
          );
        })}
        <Animated.View
          pointerEvents="none"
          style={[styles.line, { left: lineLeft, width: lineWidth, backgroundColor: activeColor }, tabStyle?.line]}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  tab: { justifyContent: 'center', alignItems: 'center' },
  line: { position: 'absolute', bottom: 0, height: 2 },
});
