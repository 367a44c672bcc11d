// Fills its parent and centres a caption above a loading indicator.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { type Translate, useKitT } from '../kit';
import { LoagingIndicator } from './LoagingIndicator';

export interface LoadingViewProps {
  /** The translation of "loading" when absent. */
  title?: string;
  /**
   * Handed to `useKitT`, whose result supplies the caption when `title` is absent.
   */
  t?: Translate;
  testID?: string;
}

export const LoadingView = memo(function LoadingView({ title, t, testID = 'loading-view' }: LoadingViewProps) {
  // Called even when `title` makes it needless, since a hook must run on every render in the same
  // order.
  const translate = useKitT(t);
  return (
    <View testID={testID} style={styles.fill}>
      <View style={styles.block}>
        <Text style={[styles.title, { color: CommonStyle.mainColor }]}>{title ?? translate('loading')}</Text>
        <LoagingIndicator color={CommonStyle.mainColor} testID={`${testID}-indicator`} />
      </View>
    </View>
  );
});

/**
 * The block's height sets the gap: a one-line caption of 30 and an indicator of the default size
 * 30 leave 20 of the 80 between them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  block: { height: 80, alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, lineHeight: 30 },
});
