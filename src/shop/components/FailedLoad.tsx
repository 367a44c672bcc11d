// What a list shows when its load failed: a text and a retry, never an empty list that reads as "none".
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Translate } from './ShopItem';

export const FailedLoad = memo(function FailedLoad({ t, onRetry }: { t: Translate; onRetry?: () => void }) {
  return (
    <View testID="failed-load" style={styles.area}>
      <Text style={styles.text}>{t('shop:loadFailed')}</Text>
      {onRetry ? (
        <Pressable testID="failed-load-retry" accessibilityRole="button" style={styles.button} onPress={onRetry}>
          <Text style={styles.buttonText}>{t('shop:retry')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: 'grey', marginBottom: 12 },
  button: { paddingHorizontal: 20, paddingVertical: 8, borderRadius: 4, borderWidth: 1, borderColor: 'grey' },
  buttonText: { fontSize: 15 },
});
