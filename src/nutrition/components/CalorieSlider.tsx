// The calorie step's scale: a track, a marker at the basic value with its
// caption and the thumb at the value. It takes no touches. A new value moves
// the thumb, animated when asked; a new basic value moves the marker at once.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, Text, View, type ViewProps, type ViewStyle } from 'react-native';
import { CommonStyle } from '#/theme';

export interface CalorieSliderProps {
  value?: number;
  basicValue?: number;
  basicText?: string;
  minimumValue?: number;
  maximumValue?: number;
  trackTintColor?: string;
  thumbTintColor?: string;
  basicTintColor?: string;
  animateTransitions?: boolean;
  animationType?: 'timing' | 'spring';
  /** Merged over the defaults of the animation. */
  animationConfig?: Partial<Animated.TimingAnimationConfig> | Partial<Animated.SpringAnimationConfig>;
  style?: StyleProp<ViewStyle>;
  trackStyle?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

type OuterProps = Omit<ViewProps, keyof CalorieSliderProps | 'children'>;

const THUMB = 20;

/** Where a value stands on the track; unscaled when the range or the width cannot scale it. */
export function sliderOffset(value: number, min: number, max: number, width: number): number {
  if (!(min >= 0) || !(max >= 0) || width < THUMB || max === min) return value;
  return ((value - min) / (max - min)) * (width - THUMB);
}

/** The thumb's move to a new offset: the timing or spring animation over the defaults, or none. */
export function thumbMove(
  position: Animated.Value,
  toValue: number,
  { animateTransitions, animationType = 'timing', animationConfig }: CalorieSliderProps,
): Animated.CompositeAnimation | undefined {
  if (!animateTransitions) {
    position.setValue(toValue);
    return undefined;
  }
  if (animationType === 'spring')
    return Animated.spring(position, {
      friction: 7,
      tension: 100,
      ...(animationConfig as Partial<Animated.SpringAnimationConfig>),
      toValue,
      useNativeDriver: false,
    });
  return Animated.timing(position, {
    duration: 200,
    easing: Easing.inOut(Easing.ease),
    delay: 0,
    ...(animationConfig as Partial<Animated.TimingAnimationConfig>),
    toValue,
    useNativeDriver: false,
  });
}

export function CalorieSlider(props: CalorieSliderProps & OuterProps) {
  const {
    value = 0,
    basicValue = 0,
    basicText = '',
    minimumValue = 0,
    maximumValue = 1,
    trackTintColor = '#e4e4e4',
    thumbTintColor = CommonStyle.mainColor,
    basicTintColor = '#A0A0A0',
    animateTransitions,
    animationType,
    animationConfig,
    style,
    trackStyle,
    thumbStyle,
    testID = 'calorie-slider',
    ...outer
  } = props;
  const [width, setWidth] = useState(0);
  const at = (v: number) => sliderOffset(v, minimumValue, maximumValue, width);
  const thumbAt = at(value);
  const position = useRef(new Animated.Value(thumbAt)).current;
  const animation = useRef({ animateTransitions, animationType, animationConfig });
  animation.current = { animateTransitions, animationType, animationConfig };
  const laidOut = useRef(width);

  useEffect(() => {
    // A new width rescales the track: the thumb stands at its place at once.
    const rescaled = laidOut.current !== width;
    laidOut.current = width;
    const move = thumbMove(position, thumbAt, rescaled ? {} : animation.current);
    move?.start();
    return () => move?.stop();
  }, [position, thumbAt, width]);

  return (
    <View
      {...outer}
      style={[styles.box, style]}
      testID={testID}
      pointerEvents="none"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={[styles.track, { backgroundColor: trackTintColor }, trackStyle]} />
      <View style={[styles.dot, { left: at(basicValue), backgroundColor: basicTintColor }]} />
      <Text style={[styles.caption, { left: at(basicValue) - 30 }]} testID={`${testID}-caption`}>
        {basicText}
      </Text>
      <Animated.View
        style={[styles.dot, { left: position, backgroundColor: thumbTintColor }, thumbStyle]}
        testID={`${testID}-thumb`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 90, alignSelf: 'stretch', marginHorizontal: 30 },
  track: { position: 'absolute', top: 18, left: 0, right: 0, height: 4, borderRadius: 2 },
  dot: { position: 'absolute', top: 10, width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
  caption: { position: 'absolute', top: 40, width: 80, textAlign: 'center', fontSize: 13, color: '#A0A0A0' },
});
