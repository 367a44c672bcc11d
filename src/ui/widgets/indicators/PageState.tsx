// What a page shows in place of its record: that the record is gone, or that
// it could not be loaded, with a press that tries again.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { type Translate, useKitT } from '../kit';

export interface PageStateProps {
  kind: 'notFound' | 'failed';
  t?: Translate;
  /** Offered when given: loads the page's record again (a record not found may be found when asked again). */
  onRetry?: () => void;
  testID?: string;
}

export const PageState = memo(function PageState({ kind, t, onRetry, testID = 'page-state' }: PageStateProps) {
  const translate = useKitT(t);
  return (
    <View testID={`${testID}-${kind}`} style={styles.fill} accessibilityRole="alert">
      <Text style={styles.text}>{translate(kind === 'notFound' ? 'message.notFound' : 'message.loadFailed')}</Text>
      {onRetry ? (
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          testID={`${testID}-retry`}
          style={[styles.retry, { borderColor: CommonStyle.mainColor }]}
        >
          <Text style={[styles.retryText, { color: CommonStyle.mainColor }]}>{translate('button.reload')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 240 },
  text: { fontSize: 16, lineHeight: 24, color: '#555555', textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 20, paddingVertical: 8, borderWidth: 1, borderRadius: 20 },
  retryText: { fontSize: 16 },
});
