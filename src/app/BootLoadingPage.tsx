// The app's loading page while start-up loads the provider root: the build
// edition's background and loading colour with the spinner in the middle, as
// the first route draws it once the app is up. In the browser nothing else
// covers this time (there is no native splash), so a start or the restart
// after a sign-out would otherwise show an empty white page.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { paletteOfScheme } from '#/editions/palettes';
import { baseScheme } from '#/editions/schemes';
import { settings } from '#/editions/settings';

const palette = paletteOfScheme(settings.edition() || baseScheme) ?? paletteOfScheme(baseScheme);

export function BootLoadingPage() {
  return (
    <View testID="boot-loading-page" style={[styles.page, { backgroundColor: palette?.mainBackgroundColor }]}>
      <ActivityIndicator size={40} color={palette?.loadingColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
