// The loading indicator: the wave of rings for the "wave" type, the turning
// ring of bars for any other.
import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { WaveIndicator } from './WaveIndicator';

export interface LoagingIndicatorProps {
  size?: number;
  /** The palette's loading colour when absent. */
  color?: string;
  loadingType?: string;
  testID?: string;
}

export const LoagingIndicator = memo(function LoagingIndicator({
  size = 30,
  color,
  loadingType = 'default',
  testID = 'loading-indicator',
}: LoagingIndicatorProps) {
  const tint = color ?? CommonStyle.loadingColor;
  return (
    <View testID={testID} aria-busy>
      {loadingType === 'wave' ? (
        <WaveIndicator testID={`${testID}-wave`} size={size} color={tint} />
      ) : (
        <ActivityIndicator testID={`${testID}-spinner`} size={size} color={tint} />
      )}
    </View>
  );
});
