// The first page of the state-driven navigation while the login check runs.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { LoagingIndicator } from '../widgets/indicators/LoagingIndicator';

/**
 * Takes any props and reads none of them; `memo` still compares them, so a changed prop draws the
 * page again.
 */
export const AppLoadingPage = memo(function AppLoadingPage(_props: Record<string, unknown>) {
  return (
    <View testID="app-loading-page" style={[styles.page, { backgroundColor: CommonStyle.mainBackgroundColor }]}>
      <LoagingIndicator size={40} color={CommonStyle.loadingColor} />
    </View>
  );
});

/**
 * Holds layout only. The background colour is read from `CommonStyle` at each draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
