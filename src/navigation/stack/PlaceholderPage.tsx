// The page a route shows while its feature's screen is not there yet: it
// names the route, so every route opens from the start.
import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface PlaceholderPageProps {
  /** The screen that will show here. */
  screenName: string;
}

export function PlaceholderPage({ screenName }: PlaceholderPageProps) {
  const route = useRoute();
  return (
    <View testID="placeholder-page" style={styles.page}>
      <Text testID="placeholder-route" style={styles.route}>
        {route.name}
      </Text>
      {screenName !== route.name ? (
        <Text testID="placeholder-screen" style={styles.screen}>
          {screenName}
        </Text>
      ) : null}
    </View>
  );
}

const placeholders = new WeakSet<object>();

/** A screen component standing in for the screen of that name. */
export function placeholderScreen(screenName: string): () => ReactElement {
  const Placeholder = () => <PlaceholderPage screenName={screenName} />;
  placeholders.add(Placeholder);
  return Object.assign(Placeholder, { displayName: `Placeholder(${screenName})` });
}

/** True for a screen that `placeholderScreen` made. */
export function isPlaceholderScreen(screen: object): boolean {
  return placeholders.has(screen);
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f6f6f6' },
  route: { fontSize: 18, fontWeight: '600', color: '#333' },
  screen: { marginTop: 6, fontSize: 13, color: 'grey' },
});
