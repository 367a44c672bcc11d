// A box that answers a long press only; on the phones the toolkit's touchable without feedback.
import { TouchableWithoutFeedback, View } from 'react-native';
import type { LongPressAreaProps } from './longPressArea.types';

export type { LongPressAreaProps } from './longPressArea.types';

export function LongPressArea({ onLongPress, delayLongPress, style, testID, children }: LongPressAreaProps) {
  return (
    <TouchableWithoutFeedback delayLongPress={delayLongPress} onLongPress={onLongPress}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}
