// The calorie step's scale: a track, a marker at the basic value with its
// caption and the thumb at the value. It takes no touches.
import { useState } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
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
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const THUMB = 20;

/** Where a value stands on the track; unscaled when the range or the width cannot scale it. */
export function sliderOffset(value: number, min: number, max: number, width: number): number {
  if (!(min >= 0) || !(max >= 0) || width < THUMB || max === min) return value;
  return ((value - min) / (max - min)) * (width - THUMB);
}

export function CalorieSlider({
  value = 0,
  basicValue = 0,
  basicText = '',
  minimumValue = 0,
  maximumValue = 1,
  trackTintColor = '#e4e4e4',
  thumbTintColor = CommonStyle.mainColor,
  basicTintColor = '#A0A0A0',
  style,
  testID = 'calorie-slider',
}: CalorieSliderProps) {
  const [width, setWidth] = useState(0);
  const at = (v: number) => sliderOffset(v, minimumValue, maximumValue, width);
  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      pointerEvents="none"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={[styles.track, { backgroundColor: trackTintColor }]} />
      <View style={[styles.dot, { left: at(basicValue), backgroundColor: basicTintColor }]} />
      <Text style={[styles.caption, { left: at(basicValue) - 30 }]} testID={`${testID}-caption`}>
        {basicText}
      </Text>
      <View style={[styles.dot, { left: at(value), backgroundColor: thumbTintColor }]} testID={`${testID}-thumb`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 90, alignSelf: 'stretch', marginHorizontal: 30 },
  track: { position: 'absolute', top: 18, left: 0, right: 0, height: 4, borderRadius: 2 },
  dot: { position: 'absolute', top: 10, width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
  caption: { position: 'absolute', top: 40, width: 80, textAlign: 'center', fontSize: 13, color: '#A0A0A0' },
});
