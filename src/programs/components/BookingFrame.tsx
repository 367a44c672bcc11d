// The partner booking site as a tab scene: its "/v2/" path in a frame, a
// loading indicator until the frame has loaded, every navigation inside the
// frame allowed. An edition without a readable http(s) address shows the
// empty state instead.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { serviceLocator } from '#/core/serviceLocator';
import { EmptyComponent, type Translate } from '#/ui/widgets';

/** The booking site's "/v2/" path on the edition's address; none for a missing or non-http(s) address. */
export function bookingAddress(base: unknown): string | undefined {
  if (typeof base !== 'string' || base === '') return undefined;
  try {
    const url = new URL('/v2/', base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

export function BookingFrame({ t, base }: { t: Translate; base?: unknown }) {
  const [loading, setLoading] = useState(true);
  const uri = bookingAddress(base ?? serviceLocator.pfConfig?.common?.pemboBookingUrl);
  if (!uri) return <EmptyComponent t={t} testID="booking-frame-empty" />;
  return (
    <View style={styles.box} testID="booking-frame">
      <iframe
        title="booking"
        data-testid="booking-frame-site"
        src={uri}
        // The partner's pages run as their own origin and never reach the app's.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        allow="autoplay; fullscreen"
        onLoad={() => setLoading(false)}
        style={{ width: '100%', height: '100%', border: 0 }}
      />
      {loading ? (
        <View style={styles.loading} testID="booking-frame-loading">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'white' },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
