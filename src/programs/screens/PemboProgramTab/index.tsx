// The Pembo edition's programme screen: the partner booking site in a frame
// filling the screen, where every navigation stays inside the frame.
import { StyleSheet, View } from 'react-native';
import { logger } from '#/core/logger';
import { serviceLocator } from '#/core/serviceLocator';
import type { ScreenContract } from '#/navigation';
import { EmptyComponent } from '#/ui/widgets';

/** The booking site's programme path, or nothing when the edition names no site. */
export function pemboProgramUrl(base: string | undefined): string | undefined {
  if (!base) return undefined;
  try {
    const url = new URL('/v2/', base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

export function PemboProgramTab({ screenProps }: Partial<ScreenContract>) {
  const uri = pemboProgramUrl(serviceLocator.pfConfig?.common?.pemboBookingUrl);
  if (!uri) return <EmptyComponent t={screenProps?.t} />;
  return (
    <View style={styles.box} testID="pembo-program-tab">
      <iframe
        title="booking"
        data-testid="pembo-program-frame"
        src={uri}
        // The partner's pages run as the partner's own origin; they never reach the app's.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        allow="autoplay; fullscreen"
        onError={(event) => logger.warn('The booking site did not load', event.type)}
        style={{ width: '100%', height: '100%', border: 0 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: 'white' } });
