// Shown in place of a camera, photo-library or location screen when the
// user refused the permission, with a button to the app's system settings.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { device } from '#/core/api';
import { SubmitButton } from '../widgets/buttons/SubmitButton';

export type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface NoPermissionsProps {
  title?: string;
  text?: string;
  t: Translate;
  /** Opens the app's page of the system settings; the device facade's by default. */
  openSettings?: () => unknown;
  testID?: string;
}

const openAppSettings = () => device.handleOpenAppSettings();

export const NoPermissions = memo(function NoPermissions({
  title,
  text,
  t,
  openSettings = openAppSettings,
  testID = 'no-permissions',
}: NoPermissionsProps) {
  return (
    <View testID={testID} style={styles.page}>
      <Text style={styles.text}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <SubmitButton
        testID={`${testID}-settings`}
        title={t('setting:appSetting')}
        onSubmit={() => void Promise.resolve(openSettings()).catch(() => undefined)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 20, lineHeight: 30, textAlign: 'center' },
});
