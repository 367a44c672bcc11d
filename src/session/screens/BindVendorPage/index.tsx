// The Vosk edition's store-membership binding after an SMS sign-up
//: the account form in sign-in mode titled "立即綁定", and a
// skip button. Mended: it is a route of the signed-out group, where the SMS
// sign-in flow opens it (the account is not loaded yet at that point).
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Action } from '#/core/store/types';
import { config } from '#/editions';
import type { ScreenContract } from '#/navigation';
import { CommonStyle } from '#/theme';
import { SubmitButton } from '#/ui/widgets';
import * as a from '../../actions';
import { LoginForm } from '../../components/LoginForm';

export function BindVendorPage(props: Partial<ScreenContract>) {
  const { t } = useTranslation();
  const dispatch = props.dispatch ?? ((_action: Action) => undefined);
  const login = config.login ?? {};
  return (
    <ScrollView testID="bind-vendor-page" style={styles.page} contentContainerStyle={styles.content}>
      <Text style={[styles.title, { color: CommonStyle.mainColor }]}>恭喜您已經成為網路會員</Text>
      <Text style={[styles.subtitle, { color: CommonStyle.mainColor }]}>
        {'若您原先就是Vosk實體會員，\n請輸入以下資訊進行綁定'}
      </Text>
      <LoginForm
        t={t}
        isLoginPage
        accountLogin={login.accountLogin === true}
        showEmailRegister={login.showEmailRegister === true}
        forgetDisabled
        buttonTitle="立即綁定"
        onSubmit={() => dispatch(a.bindVendorCall())}
      />
      <SubmitButton testID="bind-vendor-skip" title="先跳過此步驟" onSubmit={() => dispatch(a.skipBindVendorCall())} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingTop: 60, paddingBottom: 40 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  subtitle: { fontSize: 15, textAlign: 'center', lineHeight: 24, marginBottom: 24 },
});
