// The provider root's shape: the store, GraphQL, utility-style and safe-area
// providers around the loading cover, which holds the app host and the
// navigation root. On mount it binds the store to the HTTP client and loads
// the fonts; the app host learns when they are ready (the navigation root is
// not drawn again for it). Once its first drawing is painted it runs what
// waits for the first screen (the text faces). The safe-area provider starts
// from the window's frame without insets, so the first drawing holds the
// whole tree; a device whose insets differ draws again once they are
// measured. On the web the keyboard-avoiding frame is a plain view: it would
// only measure itself.
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { withTranslation } from 'react-i18next';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { logger } from '#/core/logger';
import type { AppStore } from '#/core/store/createAppStore';
import { UtilityStyleProvider, utilityClassStyles } from '#/theme';
import { GlobalOverlay } from '#/ui/feedback/GlobalOverlay';
import { GraphqlClientProvider, type GraphqlClientSource } from './graphqlProvider';
import { afterPaint } from './idleFeatures';

export interface AppProviderParts {
  store: AppStore;
  graphqlClient: GraphqlClientSource;
  bindStore(store: AppStore): void;
  loadFonts(): Promise<void>;
  /** Runs once, after the first drawing has been painted. */
  afterFirstPaint?(): void;
  HomePage: ComponentType<{ fontIsReady: boolean }>;
  Navigator: ComponentType;
}

/** The window's frame and no insets: what the safe-area provider draws with until it has measured. */
export function windowMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

export function createAppProvider(parts: AppProviderParts): ComponentType {
  const { HomePage: Host, Navigator } = parts;
  function AppProviderRoot() {
    const [isReady, setIsReady] = useState(false);
    const [initialMetrics] = useState(windowMetrics);
    const navigator = useMemo(() => <Navigator />, []);
    useEffect(() => {
      let live = true;
      parts.bindStore(parts.store);
      parts
        .loadFonts()
        .then(() => {
          if (live) setIsReady(true);
        })
        .catch((error: unknown) => logger.warn('fonts not loaded', error));
      const { afterFirstPaint } = parts;
      if (afterFirstPaint) afterPaint(afterFirstPaint);
      return () => {
        live = false;
      };
    }, []);
    return (
      <StoreProvider store={parts.store}>
        <GraphqlClientProvider source={parts.graphqlClient}>
          <UtilityStyleProvider utilities={utilityClassStyles} colorScheme="light">
            <SafeAreaProvider initialMetrics={initialMetrics}>
              <GlobalOverlay>
                <KeyboardFrame style={styles.fill} behavior={Platform.OS === 'android' ? 'height' : undefined}>
                  <Host fontIsReady={isReady} />
                  {navigator}
                </KeyboardFrame>
              </GlobalOverlay>
            </SafeAreaProvider>
          </UtilityStyleProvider>
        </GraphqlClientProvider>
      </StoreProvider>
    );
  }
  return withTranslation()(AppProviderRoot) as ComponentType;
}

const KeyboardFrame = Platform.OS === 'web' ? View : KeyboardAvoidingView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
