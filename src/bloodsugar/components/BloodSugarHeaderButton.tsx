// The blood-sugar screen's header button: opens the sync-and-connect page.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppDispatch } from '#/core/store/hooks';
import { openPageCall } from '#/navigation';
import { CommonStyle } from '#/theme';

/**
 * Draws a translated text label in the header tint and, when pressed, dispatches `openPageCall`
 * with the page name `SyncAndConnectPage`. Navigation is thus asked for through the store and not
 * through a navigator held here. With no props to compare, `memo` spares it renders caused by its
 * parent alone.
 */
export const BloodSugarHeaderButton = memo(function BloodSugarHeaderButton() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      testID="blood-sugar-header-button"
      onPress={() => dispatch(openPageCall({ name: 'SyncAndConnectPage' }))}
      style={styles.button}
    >
      <Text style={[styles.text, { color: CommonStyle.headerTintColor }]}>{t('bloodSugar:sync_and_add')}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 6 },
  text: { fontSize: 16 },
});
