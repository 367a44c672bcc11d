// A header that shrinks from its full height to a navigation bar as the
// content under it scrolls, its background moving slower than the content.
import { type ReactNode, useRef } from 'react';
import {
  Animated,
  type ImageSourcePropType,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { CommonStyle } from '#/theme';

export interface ParallaxHeaderProps {
  renderContent?: () => ReactNode;
  renderNavBar?: () => ReactNode;
  /**
   * A string is drawn as text with `titleStyle`; another node is drawn as it is, without that
   * style.
   */
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Height of the header once fully shrunk, and of the navigation bar inside it throughout.
   */
  headerMinHeight?: number;
  headerMaxHeight?: number;
  /** Extra room to scroll past the header. */
  extraScrollHeight?: number;
  navbarColor?: string;
  backgroundColor?: string;
  backgroundImage?: ImageSourcePropType;
  /**
   * When false, the title starts invisible and fades in as the header shrinks.
   */
  alwaysShowTitle?: boolean;
  alwaysShowNavBar?: boolean;
  /**
   * Spread before the component's own props, so an `onScroll` or `scrollEventThrottle` given here
   * is replaced. Its `contentContainerStyle` is merged after the built-in paddings, so a
   * `paddingTop` there overrides the room kept for the header.
   */
  scrollViewProps?: ScrollViewProps;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The scroll view fills the container and the header lies over its top, so the content needs a top
 * padding of `headerMaxHeight` to start below it. One scroll offset drives the height, the image
 * and the fades.
 */
export function ParallaxHeader({
  renderContent,
  renderNavBar,
  title,
  titleStyle,
  headerMinHeight = CommonStyle.headerHeight,
  headerMaxHeight = 200,
  extraScrollHeight = 30,
  navbarColor = CommonStyle.mainColor,
  backgroundColor = CommonStyle.mainColor,
  backgroundImage,
  alwaysShowTitle = true,
  alwaysShowNavBar = true,
  scrollViewProps,
  containerStyle,
  testID = 'parallax-header',
}: ParallaxHeaderProps) {
  // Kept in a ref so that a new render goes on with the same value and does not lose the scroll
  // position.
  const scrollY = useRef(new Animated.Value(0)).current;
  // The scrolling that takes the header from full to smallest. At least 1, so the input ranges
  // below still rise when both heights are equal.
  const distance = Math.max(headerMaxHeight - headerMinHeight, 1);
  // With heights 200 and 60 the distance is 140: an offset of 70 gives 130, and from 140 on it
  // stays 60. Clamping also keeps it at 200 when the content is pulled down below offset 0.
  const height = scrollY.interpolate({
    inputRange: [0, distance],
    outputRange: [headerMaxHeight, headerMinHeight],
    extrapolate: 'clamp',
  });
  // Half the speed of the content: after 140 of scrolling the image has moved up 70. It keeps its
  // full height and is cut off by the header, not squeezed.
  const imageShift = scrollY.interpolate({
    inputRange: [0, distance],
    outputRange: [0, -distance / 2],
    extrapolate: 'clamp',
  });
  // As the image fades out, the header's `backgroundColor` shows through.
  const imageOpacity = scrollY.interpolate({ inputRange: [0, distance], outputRange: [1, 0], extrapolate: 'clamp' });
  const titleOpacity = alwaysShowTitle
    ? 1
    : scrollY.interpolate({ inputRange: [0, distance], outputRange: [0, 1], extrapolate: 'clamp' });
  const navOpacity = alwaysShowNavBar
    ? 1
    : scrollY.interpolate({ inputRange: [0, distance], outputRange: [0, 1], extrapolate: 'clamp' });

  // The scroll event writes straight into `scrollY`, without a React render. The native driver
  // stays off because it cannot animate `height`, a layout property.
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <Animated.ScrollView
        {...scrollViewProps}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        contentContainerStyle={[
          { paddingTop: headerMaxHeight, paddingBottom: extraScrollHeight },
          scrollViewProps?.contentContainerStyle,
        ]}
      >
        {renderContent?.()}
      </Animated.ScrollView>
      <Animated.View testID={`${testID}-header`} style={[styles.header, { height, backgroundColor }]}>
        {backgroundImage !== undefined ? (
          <Animated.Image
            source={backgroundImage}
            resizeMode="cover"
            style={[
              styles.image,
              { height: headerMaxHeight, opacity: imageOpacity, transform: [{ translateY: imageShift }] },
            ]}
          />
        ) : null}
        <Animated.View style={[styles.titleBox, { opacity: titleOpacity }]}>
          {typeof title === 'string' ? (
            <Animated.Text style={[styles.title, titleStyle]}>{title}</Animated.Text>
          ) : (
            title
          )}
        </Animated.View>
        <Animated.View
          style={[styles.navBar, { height: headerMinHeight, opacity: navOpacity, backgroundColor: navbarColor }]}
        >
          {renderNavBar?.()}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  image: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  titleBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  navBar: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'center' },
});
