// The first-run language page: three languages under
// the title `login:selectLanguage`; a tap switches the language at once; the
// submit button stores `isFirst` = "false" and opens `LoginPage`.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { logger } from '#/core/logger';
import { serviceLocator } from '#/core/serviceLocator';
import { IS_FIRST_KEY } from '#/core/storageKeys';
import type { ScreenContract } from '#/navigation';
import { CommonStyle, MaterialIcons } from '#/theme';

/**
 * Offers the languages as radio rows and applies a tap immediately through i18n, so translated
 * texts can follow before anything is submitted. Local state drives only the check mark.
 * Submitting writes the first-run flag, not the chosen language, and then resets the navigation.
 * Failures of the language change or of the write are logged and do not hold the member on the
 * page. Each `code` is at once the row's key, its test id suffix and the argument to i18n, so it
 * must be unique and known there.
 */
export const FIRST_RUN_LANGUAGES: readonly { code: string; label: string }[] = [
  { code: 'zh_TW', label: '繁體中文' },
  { code: 'zh_CN', label: '简体中文' },
  { code: 'en', label: 'English' },
];

export function SetLanguagePage({ navigation, screenProps }: Partial<ScreenContract>) {
  const { t, i18n } = useTranslation();
  // Read for the first render only. A starting value that equals none of the listed codes, 'en-US'
  // for example, leaves every row unchecked until a tap.
  const [chosen, setChosen] = useState(screenProps?.language ?? i18n.language);

  // The mark moves before the change has finished and stays on the tapped row even if the change
  // fails.
  const choose = (code: string) => {
    setChosen(code);
    i18n.changeLanguage(code).catch((error: unknown) => logger.warn('The language did not change', error));
  };

  const submit = async () => {
    // Waiting lets the write settle before the page is replaced. Without a storage the whole
    // chain, `catch` included, is skipped and the navigation still follows.
    await serviceLocator.pfStorage
      ?.setItemAsync(IS_FIRST_KEY, 'false')
      .catch((error: unknown) => logger.warn('isFirst was not stored', error));
    // The sign-in page replaces the language page (the signed-out stack may hold one beneath it).
    navigation?.reset({ index: 0, routes: [{ name: 'LoginPage' }] });
  };

  // The submit button does not depend on a tap: pressed straight away, it goes on with the
  // language already active.
  return (
    <View style={[styles.page, { backgroundColor: CommonStyle.mainColor }]} testID="set-language-page">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {t('login:selectLanguage')}
        </Text>
        {FIRST_RUN_LANGUAGES.map(({ code, label }) => (
          <Pressable
            key={code}
            testID={`language-${code}`}
            role="radio"
            aria-checked={chosen === code}
            style={styles.row}
            onPress={() => choose(code)}
          >
            <Text style={styles.label}>{label}</Text>
            {chosen === code ? <MaterialIcons name="check" size={22} color="#ffffff" /> : null}
          </Pressable>
        ))}
        <Pressable testID="language-submit" role="button" style={styles.submit} onPress={() => void submit()}>
          <Text style={[styles.submitText, { color: CommonStyle.mainColor }]}>{t('button.submit')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Text and lines on the page are white against the main colour; the submit button reverses the
 * pair.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 120, paddingHorizontal: 32 },
  title: { color: '#ffffff', fontSize: 22, fontWeight: '600', textAlign: 'center', marginBottom: 32 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.6)',
  },
  label: { color: '#ffffff', fontSize: 17 },
  submit: {
    marginTop: 40,
    height: 44,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 16, fontWeight: '600' },
});
