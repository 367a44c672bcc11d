// The form page: the edition's logo, the social buttons, the account or
// e-mail form, the mode toggle and the footer.
import { formInitialize } from '#/core/slices/form';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { logger } from '#/core/logger';
import { alertDialog } from '#/core/platform/alert';
import { serviceLocator } from '#/core/serviceLocator';
import { BIOMETRICS_BINDING_KEY } from '#/core/storageKeys';
import type { RootState } from '#/core/store/rootState';
import type { Action } from '#/core/store/types';
import { config } from '#/editions';
import { CommonStyle } from '#/theme';
import * as a from '../../actions';
import { AppleSignInButton, useAppleLoginAvailable } from '../../components/AppleSignInButton';
import { LoginFooter } from '../../components/LoginFooter';
import { LOGIN_FORM, LoginForm } from '../../components/LoginForm';
import type { Translate } from '../../components/loginFields';
import { LoginTitle, type LoginTitleProps } from '../../components/LoginTitle';
import { parseBinding } from '../../biometricsBinding';

export const EMPTY_LOGIN_VALUES = { account: '', password: '', name: '' };

export interface LoginFormPageProps {
  t: Translate;
  dispatch: (action: Action) => unknown;
  loginTitleProps: LoginTitleProps;
  onForgetPassword: () => void;
}

/** The biometric sign-in: a stored binding signs in; without one only a press is answered, with an alert. */
export async function biometricSignIn(
  t: Translate,
  dispatch: (action: Action) => unknown,
  isPress: boolean,
): Promise<void> {
  const stored = await serviceLocator.pfStorage?.getItemAsync(BIOMETRICS_BINDING_KEY).catch(() => null);
  const binding = parseBinding(stored);
  if (stored && !binding) logger.warn('An unreadable biometric binding');
  if (binding) {
    dispatch(a.createSignatureCall(binding));
    return;
  }
  if (isPress) alertDialog.alert(t('button.alert'), t('tarnCommon:biometrics.haveNotSetUpBiometrics'));
}

export function LoginFormPage({ t, dispatch, loginTitleProps, onForgetPassword }: LoginFormPageProps) {
  const isLoginPage = useSelector((state: RootState) => state.session.isLoginPage);
  const login = config.login ?? {};
  const common = config.common ?? {};

  // Whether the device offers Sign in with Apple is asked first; the biometric attempt follows.
  const showAppleLogin = useAppleLoginAvailable(login.enableAppleLogin === true, () => {
    if (common.isBiometricsEnabled === true) void biometricSignIn(t, dispatch, false);
  });

  const width = Dimensions.get('window').width * 0.8;
  const social = login.enableFbLogin || login.enableWechatLogin || login.enableAppleLogin;
  const textColour = (CommonStyle as unknown as Record<string, string>).loginButtonColor ?? '#ffffff';

  const submit = () => {
    if (!isLoginPage) dispatch(a.registerCall());
    else dispatch(login.accountLogin ? a.accountLoginCall() : a.emailLoginCall());
  };

  const toggle = () => {
    dispatch(formInitialize({ form: LOGIN_FORM, values: EMPTY_LOGIN_VALUES }));
    dispatch(a.changePageType());
  };

  const toRegister = t('pemboCommon:toRegister');

  return (
    <View style={[styles.page, { backgroundColor: CommonStyle.mainColor }]} testID="login-form-page">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <LoginTitle {...loginTitleProps} />
        {login.enableFbLogin ? (
          <Pressable
            testID="login-fb"
            style={[styles.social, { width, backgroundColor: '#4267b2' }]}
            onPress={() => dispatch(a.fbLoginCall())}
          >
            <Text style={styles.socialText}>{isLoginPage ? t('login:fbLogin') : t('login:fbRegister')}</Text>
          </Pressable>
        ) : null}
        {login.enableWechatLogin ? (
          <Pressable
            testID="login-wechat"
            style={[styles.social, { width, backgroundColor: '#1baf3b' }]}
            onPress={() => dispatch(a.wechatLoginCheckCall({ mobileRequired: login.mobileRequired }))}
          >
            <Text style={styles.socialText}>{isLoginPage ? t('login:wechatLogin') : t('login:wechatRegister')}</Text>
          </Pressable>
        ) : null}
        {showAppleLogin ? (
          <AppleSignInButton
            t={t}
            style={[styles.social, { width }]}
            onPress={() => dispatch(a.appleLoginCall({ mobileRequired: login.mobileRequired }))}
          />
        ) : null}
        {social ? (
          <View style={[styles.separator, { width }]} testID="login-or">
            <View style={[styles.line, { backgroundColor: textColour }]} />
            <Text style={[styles.or, { color: textColour }]}>{t('login:or')}</Text>
            <View style={[styles.line, { backgroundColor: textColour }]} />
          </View>
        ) : null}
        <LoginForm
          t={t}
          isLoginPage={isLoginPage}
          accountLogin={login.accountLogin === true}
          showEmailRegister={login.showEmailRegister === true}
          forgetDisabled={login.forgetDisabled === true}
          onSubmit={submit}
          onForgetPassword={onForgetPassword}
          handleBiometrics={({ isPress }) => void biometricSignIn(t, dispatch, isPress)}
        />
        {login.enableRegister ? (
          <Pressable testID="login-toggle" style={styles.toggle} onPress={toggle}>
            <Text style={[styles.toggleText, { color: textColour }]}>
              {isLoginPage
                ? toRegister && toRegister !== 'toRegister'
                  ? toRegister
                  : t('login:toRegister')
                : t('login:toLogin')}
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <LoginFooter t={t} dispatch={dispatch} showChangeScheme={common.showChangeSchemeInStartView === true} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { alignItems: 'center', paddingBottom: 50 },
  social: { height: 50, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  socialText: { color: 'white', fontSize: 16 },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  or: { marginHorizontal: 10 },
  toggle: { marginTop: 18 },
  toggleText: { fontSize: 14 },
});
