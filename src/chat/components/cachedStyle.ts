// Styles made once per value (a size, a colour) from the style sheet, so
// that the dozens of bubbles a room draws share them: a style written on
// each element is worked out anew each time.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

export function cachedStyle<A extends readonly (string | number)[], S extends ViewStyle | TextStyle | ImageStyle>(
  make: (...values: A) => S,
) {
  const made = new Map<string, S>();
  return (...values: A): S => {
    const key = values.join('\u0000');
    let style = made.get(key);
    if (!style) {
      style = StyleSheet.create({ style: make(...values) }).style as S;
      made.set(key, style);
    }
    return style;
  };
}
