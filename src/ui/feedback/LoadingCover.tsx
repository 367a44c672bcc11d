// The dimmed cover with the loading indicator and its optional text. It lies
// above everything of its overlay, so nothing under it can be touched.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { LoagingIndicator } from '../widgets/indicators/LoagingIndicator';

export interface LoadingCoverProps {
  loadingType?: string;
  loadingText?: string;
  /** The palette's active tint when absent. */
  loadingColor?: string;
  testID?: string;
}

export const LoadingCover = memo(function LoadingCover({
  loadingType = 'default',
  loadingText,
  loadingColor,
  testID = 'loading-cover',
}: LoadingCoverProps) {
  const color = loadingColor ?? CommonStyle.activeTintColor;
  return (
    <View testID={testID} role="progressbar" aria-busy style={styles.cover}>
      <View style={[styles.box, { backgroundColor: CommonStyle.loadingBackgroundColor }]}>
        <LoagingIndicator size={40} loadingType={loadingType} color={color} testID={`${testID}-indicator`} />
        {typeof loadingText === 'string' && loadingText !== '' ? (
          <Text testID={`${testID}-text`} style={[styles.text, { color }]}>
            {loadingText}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    minWidth: 80,
    minHeight: 80,
    padding: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 8, fontSize: 14 },
});
