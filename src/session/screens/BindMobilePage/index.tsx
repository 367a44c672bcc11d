// Binding a mobile number with an SMS code, for accounts that require one
//. No way to skip it.
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Action } from '#/core/store/types';
import type { ScreenContract } from '#/navigation';
import { CommonStyle } from '#/theme';
import * as a from '../../actions';
import { LoginPhoneForm } from '../../components/LoginPhoneForm';
import { requestSmsCode } from '../PasswordLoginPage/smsCode';

const palette = CommonStyle as unknown as Record<string, string | undefined>;

export function BindMobilePage(props: Partial<ScreenContract>) {
  const { t } = useTranslation();
  const dispatch = props.dispatch ?? ((_action: Action) => undefined);
  const textColour = palette.loginFormPageTextColor ?? CommonStyle.mainColor ?? '#ffffff';
  return (
    <ScrollView
      testID="bind-mobile-page"
      style={{ backgroundColor: palette.loginFormPageBackgroundColor ?? CommonStyle.mainBackgroundColor }}
      contentContainerStyle={styles.content}
    >
      <Text style={[styles.title, { color: textColour }]}>{t('login:bind.setTitle')}</Text>
      <Text style={[styles.subtitle, { color: textColour }]}>{t('login:bind.setSubtitle')}</Text>
      <LoginPhoneForm
        t={t}
        isPhonePwdPage={false}
        isBindType
        buttonTitle={t('login:bind.setAction')}
        onSubmit={({ mobile, code }) => dispatch(a.mobileSmsBindCall({ mobile, code }))}
        onGetSmsCode={({ mobile }) => requestSmsCode(dispatch, mobile)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 60, paddingBottom: 40, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 8 },
  subtitle: { fontSize: 15, lineHeight: 30, marginBottom: 20 },
});
