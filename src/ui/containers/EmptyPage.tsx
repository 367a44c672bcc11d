// A placeholder page for a feature that has no page yet.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The page's text and header title. */
export const EMPTY_PAGE_TITLE = '建構中';

export interface EmptyPageProps {
  navigation?: { setOptions?: (options: { title: string }) => void };
  [prop: string]: unknown;
}

export function EmptyPage({ navigation }: EmptyPageProps) {
  useEffect(() => {
    navigation?.setOptions?.({ title: EMPTY_PAGE_TITLE });
  }, [navigation]);
  return (
    <View testID="empty-page" style={styles.page}>
      <Text style={styles.text}>{EMPTY_PAGE_TITLE}</Text>
    </View>
  );
}

/** The header options the navigators give the route. */
EmptyPage.navigationOptions = { title: EMPTY_PAGE_TITLE };

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20 },
});
