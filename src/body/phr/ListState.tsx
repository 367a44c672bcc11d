// What a health-record list shows while its reply is awaited or has failed.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { LoadStatus } from '../reducers/measurement';

/**
 * Nothing is fetched here: the caller owns the status and decides through onRetry what another try
 * means.
 */
export function ListState({ status, onRetry }: { status: LoadStatus; onRetry(): void }) {
  if (status === 'loading')
    return (
      <View style={styles.box} testID="phr-list-loading">
        <ActivityIndicator />
      </View>
    );
  if (status === 'failed')
    return (
      <View style={styles.box} testID="phr-list-error">
        <Text style={styles.text}>無法取得資料</Text>
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry} testID="phr-list-retry">
          <Text style={styles.retryText}>重試</Text>
        </Pressable>
      </View>
    );
  // Any other status draws nothing, so a caller can keep this mounted above its content, as the
  // web PdfPages does, and the spinner or error goes away once the status becomes done.
  return null;
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
  text: { fontSize: 15, color: '#555', marginBottom: 12 },
  retry: { paddingHorizontal: 20, paddingVertical: 8, borderRadius: 6, backgroundColor: '#3287a8' },
  retryText: { color: '#fff' },
});
