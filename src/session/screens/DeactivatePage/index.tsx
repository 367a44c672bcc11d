// Deleting the member's account, after a final confirmation.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { alertDialog } from '#/core/platform/alert';
import { useAppDispatch } from '#/core/store/hooks';
import type { ScreenContract } from '#/navigation';
import { deactivateAccountCall } from '../../actions';

export function DeactivatePage({ screenProps }: Pick<ScreenContract, 'screenProps'>) {
  const t = screenProps.t;
  const dispatch = useAppDispatch();
  const confirm = () =>
    alertDialog.alert(t('deactivate:alertTitle'), t('deactivate:alertText'), [
      { text: t('button.cancel'), style: 'cancel' },
      { text: t('deactivate:confirm'), style: 'destructive', onPress: () => dispatch(deactivateAccountCall()) },
    ]);
  return (
    <View style={styles.page} testID="deactivate-page">
      <Text style={styles.text}>{t('deactivate:text')}</Text>
      <Pressable role="button" style={styles.button} onPress={confirm} testID="deactivate-action">
        <Text style={styles.action}>{t('deactivate:action')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: 20 },
  text: { fontSize: 16, lineHeight: 24, color: '#3e3e3e' },
  button: { marginTop: 30, backgroundColor: '#eeeeee', paddingVertical: 14, alignItems: 'center', borderRadius: 4 },
  action: { fontSize: 16, color: 'red' },
});
