// A bottom sheet: content up to half the screen sits at the bottom edge;
// taller content starts at the middle and scrolls. An optional bar stays
// under it. Shown at once with a slide-up, closed at once.
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { deviceScreen } from '#/core/platform/screen';
import { CommonStyle } from '#/theme';

export interface BottomCardScrollableProps {
  visible: boolean;
  content?: ReactNode;
  /** Shown in a full-width bar on the palette's main colour under the scroll area. */
  bottom?: ReactNode;
  /** A press on the free area above the content. */
  onBackdropPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The height of the free area above the content. */
export function backdropHeightOf(scrollHeight: number, animatableHeight: number): number {
  return animatableHeight > scrollHeight / 2 ? scrollHeight / 2 : scrollHeight - animatableHeight;
}

/** Takes the keyboard's height while it shows (iOS; elsewhere the window resizes itself). */
function IosKeyboardSpacer() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const watching = deviceScreen.onKeyboardHeight(setHeight);
    return () => watching.remove();
  }, []);
  return <View style={{ height }} testID="keyboard-spacer" />;
}

/** Room for the keyboard at the end of a page, on iOS only (the screen service says which phone it is). */
export function KeyboardSpacer() {
  return deviceScreen.facts().system === 'ios' ? <IosKeyboardSpacer /> : null;
}

function Sheet({
  content,
  bottom,
  onBackdropPress,
  style,
  testID,
}: Omit<BottomCardScrollableProps, 'visible'> & { testID: string }) {
  const [scrollHeight, setScrollHeight] = useState(0);
  const [backdropHeight, setBackdropHeight] = useState(0);
  const slide = useRef(new Animated.Value(0)).current;
  const sizes = useRef({ scroll: 0, content: 0 });

  useEffect(() => {
    Animated.timing(slide, {
      toValue: 1,
      duration: 200,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [slide]);

  const measured = useCallback(() => {
    setBackdropHeight(backdropHeightOf(sizes.current.scroll, sizes.current.content));
  }, []);
  const onScrollLayout = useCallback(
    (e: LayoutChangeEvent) => {
      sizes.current.scroll = e.nativeEvent.layout.height;
      setScrollHeight(sizes.current.scroll);
      measured();
    },
    [measured],
  );
  const onContentLayout = useCallback(
    (e: LayoutChangeEvent) => {
      sizes.current.content = e.nativeEvent.layout.height;
      measured();
    },
    [measured],
  );

  const rise = scrollHeight || 1000;
  return (
    <View testID={testID} style={[styles.cover, style]}>
      <ScrollView testID={`${testID}-scroll`} bounces={false} style={styles.scroll} onLayout={onScrollLayout}>
        <Pressable testID={`${testID}-backdrop`} style={{ height: backdropHeight }} onPress={onBackdropPress} />
        <Animated.View
          testID={`${testID}-content`}
          onLayout={onContentLayout}
          style={[
            styles.content,
            { transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] }) }] },
          ]}
        >
          {content}
        </Animated.View>
      </ScrollView>
      {bottom !== undefined && bottom !== null ? (
        <View testID={`${testID}-bottom`} style={[styles.bottom, { backgroundColor: CommonStyle.mainColor }]}>
          {bottom}
        </View>
      ) : null}
      <KeyboardSpacer />
    </View>
  );
}

export const BottomCardScrollable = memo(function BottomCardScrollable({
  visible,
  testID = 'bottom-card',
  ...rest
}: BottomCardScrollableProps) {
  if (!visible) return null;
  return <Sheet testID={testID} {...rest} />;
});

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 9, backgroundColor: 'rgba(0,0,0,0.4)' },
  scroll: { flex: 1 },
  content: { backgroundColor: 'white' },
  bottom: { width: '100%' },
});
