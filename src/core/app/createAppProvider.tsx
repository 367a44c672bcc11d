// The provider root's shape: the store, GraphQL, utility-style and safe-area
// providers around the loading cover, which holds the app host and the
// navigation root. On mount it binds the store to the HTTP client and loads
// the fonts; the app host learns when they are ready.
import { useEffect, useState, type ComponentType } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { withTranslation } from 'react-i18next';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { logger } from '#/core/logger';
import type { AppStore } from '#/core/store/createAppStore';
import { UtilityStyleProvider, utilityClassStyles } from '#/theme';
import { GlobalOverlay } from '#/ui/feedback/GlobalOverlay';
import { GraphqlClientProvider, type GraphqlClientSource } from './graphqlProvider';

export interface AppProviderParts {
  store: AppStore;
  graphqlClient: GraphqlClientSource;
  bindStore(store: AppStore): void;
  loadFonts(): Promise<void>;
  HomePage: ComponentType<{ fontIsReady: boolean }>;
  Navigator: ComponentType;
}

export function createAppProvider(parts: AppProviderParts): ComponentType {
  const { HomePage: Host, Navigator } = parts;
  function AppProviderRoot() {
    const [isReady, setIsReady] = useState(false);
    useEffect(() => {
      let live = true;
      parts.bindStore(parts.store);
      parts
        .loadFonts()
        .then(() => {
          if (live) setIsReady(true);
        })
        .catch((error: unknown) => logger.warn('fonts not loaded', error));
      return () => {
        live = false;
      };
    }, []);
    return (
      <StoreProvider store={parts.store}>
        <GraphqlClientProvider source={parts.graphqlClient}>
          <UtilityStyleProvider utilities={utilityClassStyles} colorScheme="light">
            <SafeAreaProvider>
              <GlobalOverlay>
                <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'android' ? 'height' : undefined}>
                  <Host fontIsReady={isReady} />
                  <Navigator />
                </KeyboardAvoidingView>
              </GlobalOverlay>
            </SafeAreaProvider>
          </UtilityStyleProvider>
        </GraphqlClientProvider>
      </StoreProvider>
    );
  }
  return withTranslation()(AppProviderRoot) as ComponentType;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
