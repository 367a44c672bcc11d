// The screen of the route `PasswordLoginScreen`: the phone form
// (password or SMS code, optionally binding an identity) or the account /
// e-mail form, under its title, with the footer.
import { formInitialize } from '#/core/slices/form';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store/rootState';
import type { Action } from '#/core/store/types';
import { config } from '#/editions';
import type { ScreenContract } from '#/navigation';
import { CommonStyle } from '#/theme';
import * as a from '../../actions';
import { LoginFooter } from '../../components/LoginFooter';
import { LOGIN_FORM, LoginForm } from '../../components/LoginForm';
import { LoginPhoneForm, type PhoneSubmit } from '../../components/LoginPhoneForm';
import { LoginTitle } from '../../components/LoginTitle';
import { EMPTY_LOGIN_VALUES } from '../CommonLoginPage/LoginFormPage';
import { requestSmsCode } from './smsCode';

/**
 * One screen serves several sign-in modes, chosen by route parameters that are read once at mount.
 * `isPhoneType` picks the phone form, whose record comes back through `onPhoneSubmit`, or the
 * account and e-mail form, whose submit dispatches actions without arguments. Password or SMS code
 * is a local toggle, while sign-in or registration is a flag in the store; changing either through
 * its button empties the shared form first. The title and the switch button use the same title
 * function, one with the current mode and the other with the opposite one.
 */
export interface PasswordLoginParams {
  isPhoneType?: boolean;
  /**
   * Only the starting position: the switch in the header changes a local copy, not this parameter.
   */
  isPhonePwdPage?: boolean;
  /**
   * Has an effect only together with `isPhoneType`.
   */
  isBindType?: boolean;
  bindType?: 'vosk' | 'weChat' | 'apple';
  /**
   * Travels unchanged with either phone request, and is undefined when the route gave none.
   */
  identityId?: string | number;
}

/** The page's title key for its mode. */
export function passwordLoginTitle(p: PasswordLoginParams): string {
  // The phone flag is tested first, so { isBindType: true } on its own still gives
  // 'login:passwordLogin'.
  if (!p.isPhoneType) return 'login:passwordLogin';
  if (p.isBindType) return p.isPhonePwdPage ? 'login:bind.passwordLogin' : 'login:bind.codeLogin';
  return p.isPhonePwdPage ? 'login:phone.passwordLogin' : 'login:phone.codeLogin';
}

/**
 * Reading colours by name through this cast makes a missing one undefined, so each use below
 * brings its own fallback.
 */
const palette = CommonStyle as unknown as Record<string, string | undefined>;

export function PasswordLoginPage(props: Partial<ScreenContract> & { routeParams?: PasswordLoginParams }) {
  const { t } = useTranslation();
  const dispatch = props.dispatch ?? ((_action: Action) => undefined);
  // The prop wins over the navigation's parameters; with neither, the empty object leads to the
  // account or e-mail form.
  const initial: PasswordLoginParams =
    props.routeParams ?? ((props.navigation?.state?.params ?? {}) as PasswordLoginParams);
  // No setter is kept, so parameters that change while the page is mounted do not alter its mode.
  const [params] = useState(initial);
  const [isPhonePwdPage, setPhonePwdPage] = useState(params.isPhonePwdPage === true);
  const isLoginPage = useSelector((state: RootState) => state.session.isLoginPage);
  const login = config.login ?? {};
  const common = config.common ?? {};
  // The local toggle is spread last and so overrides the parameter it started from.
  const mode = { ...params, isPhonePwdPage };
  const isVoskApp = config.isVoskApp === true;

  // Called before a mode changes, so that text typed for one mode is not carried into the next.
  const empty = () => dispatch(formInitialize({ form: LOGIN_FORM, values: EMPTY_LOGIN_VALUES }));
  // The switch is labelled with the mode it leads to: a phone page in password mode, not binding,
  // shows 'login:phone.codeLogin' on the button and 'login:phone.passwordLogin' as its title.
  const other = { ...mode, isPhonePwdPage: !isPhonePwdPage };

  // Both calls get the same request shape; only the local toggle decides between the password and
  // the SMS action. The keys added here come after the record and replace any of the same name.
  const onPhoneSubmit = (record: PhoneSubmit) => {
    const request = { ...record, identityId: params.identityId, isVoskApp };
    dispatch(isPhonePwdPage ? a.mobileLoginCall(request as never) : a.mobileSmsLoginCall(request as never));
  };

  const background = palette.loginFormPageBackgroundColor ?? CommonStyle.mainBackgroundColor;
  const titleColour = palette.loginFormPageTextColor ?? CommonStyle.mainColor ?? '#ffffff';

  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="password-login-page">
      <View style={[styles.header, { backgroundColor: palette.loginHeaderBar ?? CommonStyle.mainColor }]}>
        {params.isPhoneType && common.allowPhonePWD === true ? (
          <Pressable
            testID="password-login-switch"
            onPress={() => {
              empty();
              setPhonePwdPage((v) => !v);
            }}
          >
            <Text style={styles.headerButton}>{t(passwordLoginTitle(other))}</Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {login.phoneLoginAsLoginPage === true ? <LoginTitle logo={login.logo} logoWidthPercentage={100} /> : null}
        <Text style={[styles.title, { color: titleColour }]} testID="password-login-title">
          {t(passwordLoginTitle(mode))}
        </Text>
        {params.isPhoneType ? (
          <LoginPhoneForm
            t={t}
            isPhonePwdPage={isPhonePwdPage}
            isBindType={params.isBindType === true}
            bindType={params.bindType}
            onSubmit={onPhoneSubmit}
            onGetSmsCode={({ mobile }) => requestSmsCode(dispatch, mobile)}
          />
        ) : (
          <>
            <LoginForm
              t={t}
              isLoginPage={isLoginPage}
              accountLogin={login.accountLogin === true}
              showEmailRegister={login.showEmailRegister === true}
              forgetDisabled={login.forgetDisabled === true}
              onSubmit={() => {
                // Registration is decided first, so `accountLogin` matters only while the store
                // says this is the sign-in page.
                if (!isLoginPage) dispatch(a.registerCall());
                else dispatch(login.accountLogin ? a.accountLoginCall() : a.emailLoginCall());
              }}
              onForgetPassword={() => props.navigation?.navigate('ForgetPasswordPage' as never)}
            />
            {login.enableRegister ? (
              <Pressable
                testID="login-toggle"
                style={styles.toggle}
                onPress={() => {
                  empty();
                  dispatch(a.changePageType());
                }}
              >
                <Text style={{ color: titleColour }}>{isLoginPage ? t('login:toRegister') : t('login:toLogin')}</Text>
              </Pressable>
            ) : null}
          </>
        )}
        <LoginFooter t={t} dispatch={dispatch} showChangeScheme />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 44, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 15 },
  headerButton: { color: '#ffffff', fontSize: 15 },
  scroll: { alignItems: 'center', paddingBottom: 50 },
  title: { fontSize: 22, fontWeight: '600', marginVertical: 24 },
  toggle: { marginTop: 18 },
});
