// The page of a route the app does not have: a page name that came in a
// link, a push or a navigation request and names no route of the table, or
// a route whose screen no feature offers. It says so, names what was asked
// for, and leads back to the first page of its stack (the tab bar, or the
// sign-in page); the header's back control goes back one page.
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SubmitButton } from '#/ui/widgets';
import { NOT_FOUND_ROUTE } from './routeTable';

/** The longest part of the asked-for name the page shows. */
const SHOWN_NAME_LENGTH = 60;

export function NotFoundPage(): ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const asked = (route.params as { name?: unknown } | undefined)?.name;
  const name = route.name === NOT_FOUND_ROUTE ? (typeof asked === 'string' ? asked : '') : route.name;
  return (
    <View testID="not-found-page" style={styles.page}>
      <Text style={styles.title} role="heading">
        {t('common:notFound.title')}
      </Text>
      <Text style={styles.message}>{t('common:notFound.message')}</Text>
      {name !== '' ? (
        <Text testID="not-found-name" style={styles.name} numberOfLines={1}>
          {name.slice(0, SHOWN_NAME_LENGTH)}
        </Text>
      ) : null}
      <SubmitButton
        testID="not-found-home"
        title={t('common:notFound.home')}
        style={styles.home}
        onSubmit={() => navigation.dispatch(StackActions.popToTop())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, backgroundColor: '#f6f6f6' },
  title: { fontSize: 20, fontWeight: '600', color: '#333', marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 14, color: '#555', textAlign: 'center', marginBottom: 8 },
  name: { fontSize: 13, color: 'grey', maxWidth: '100%' },
  home: { marginTop: 24 },
});
