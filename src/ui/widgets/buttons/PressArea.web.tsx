// A press area for the small buttons of list rows, in the browser: a view
// that takes a click, or Enter and Space while it has the focus, as a press.
// A feed draws many of these at once; the toolkit's pressable sets up press,
// hover and focus state and a responder for each, which these buttons never
// show. A press is the area's own: it does not reach the areas around it.
import { StyleSheet, type ViewStyle } from 'react-native';
import { LeanView } from '../lean/LeanElements';
import type { PressAreaProps } from './pressArea.types';

export type { PressAreaProps } from './pressArea.types';

export function PressArea({ onPress, style, hitSlop: _hitSlop, accessibilityState: _state, ...props }: PressAreaProps) {
  // A button is drawn as the browser's own button, which turns Enter and Space into a click itself.
  const ownKeys = props.accessibilityRole !== 'button';
  return (
    <LeanView
      {...props}
      focusable
      style={style === undefined ? styles.area : [styles.area, style]}
      onClick={(event) => {
        event.stopPropagation();
        onPress?.();
      }}
      onKeyDown={
        ownKeys
          ? (event) => {
              if ((event.key !== 'Enter' && event.key !== ' ') || event.repeat) return;
              event.preventDefault();
              event.stopPropagation();
              onPress?.();
            }
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  // As the toolkit's pressable: a pointer, and no wait for a double tap.
  area: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
