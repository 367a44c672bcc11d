// The screen of the route `LoginPage`: the edition's first sign-in page
//. The phone page when `phoneLoginAsLoginPage` is set, else the
// button list or the form page.
import { StyleSheet, View } from 'react-native';
import type { Action } from '#/core/store/types';
import { config } from '#/editions';
import type { ScreenContract } from '#/navigation';
import { PasswordLoginPage } from '../PasswordLoginPage';
import { LoginFormPage } from './LoginFormPage';
import { LoginListPage } from './LoginListPage';

export type FirstPage = 'phone' | 'list' | 'form';

/** Which first page an edition's `login` section chooses. */
export function firstPageOf(login: { phoneLoginAsLoginPage?: boolean; useLoginList?: boolean }): FirstPage {
  if (login.phoneLoginAsLoginPage === true) return 'phone';
  return login.useLoginList === true ? 'list' : 'form';
}

export function CommonLoginPage(props: Partial<ScreenContract>) {
  const { navigation, screenProps } = props;
  const t = screenProps?.t ?? ((key: string) => key);
  const dispatch = props.dispatch ?? ((_action: Action) => undefined);
  const login = config.login ?? {};
  const first = firstPageOf(login);
  // One test id for every edition's first sign-in page (the start bench waits for it).
  if (first === 'phone') {
    return (
      <View style={styles.page} testID="login-page">
        <PasswordLoginPage {...props} routeParams={{ isPhoneType: true, isPhonePwdPage: false }} />
      </View>
    );
  }
  if (first === 'list') {
    return (
      <View style={styles.page} testID="login-page">
        <LoginListPage
          t={t}
          dispatch={dispatch}
          loginTitleProps={{ logo: login.logo, isSquareLogo: login.isSquareLogo }}
          openPasswordLogin={(params) => navigation?.navigate(...(['PasswordLoginScreen', params] as never as [never]))}
        />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="login-page">
      <LoginFormPage
        t={t}
        dispatch={dispatch}
        loginTitleProps={{ logo: login.logo, isSquareLogo: login.isSquareLogo }}
        onForgetPassword={() => navigation?.navigate('ForgetPasswordPage' as never)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
