// The screen of the route `LoginPage`: the edition's first sign-in page
//. The phone page when `phoneLoginAsLoginPage` is set, else the
// button list or the form page. Each of the three loads on its own, so that
// start-up takes only the edition's (whose load starts as this module loads,
// well before the login check lets the page draw); meanwhile a loading
// state, and an error state with a retry when its chunk fails.
import { createElement, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Action } from '#/core/store/types';
import { config } from '#/editions';
import { lazyScreen, type LazyScreen, type ScreenContract } from '#/navigation';
import type { PasswordLoginPage } from '../PasswordLoginPage';
import type { LoginFormPageProps } from './LoginFormPage';
import type { LoginListPageProps } from './LoginListPage';

export type FirstPage = 'phone' | 'list' | 'form';

/** Which first page an edition's `login` section chooses. */
export function firstPageOf(login: { phoneLoginAsLoginPage?: boolean; useLoginList?: boolean }): FirstPage {
  if (login.phoneLoginAsLoginPage === true) return 'phone';
  return login.useLoginList === true ? 'list' : 'form';
}

/** A first page in its frame, which carries one test id for every edition's first sign-in page (the start bench waits for it). */
function framed<P extends object>(Page: ComponentType<P>): (props: P) => ReactElement {
  return (props: P) => (
    <View style={styles.page} testID="login-page">
      {createElement(Page, props)}
    </View>
  );
}

const firstPages: Readonly<Record<FirstPage, LazyScreen>> = {
  phone: lazyScreen('PhoneLoginFirstPage', () =>
    import('../PasswordLoginPage').then((module) => framed(module.PasswordLoginPage)),
  ),
  list: lazyScreen('LoginListFirstPage', () =>
    import('./LoginListPage').then((module) => framed(module.LoginListPage)),
  ),
  form: lazyScreen('LoginFormFirstPage', () =>
    import('./LoginFormPage').then((module) => framed(module.LoginFormPage)),
  ),
};

/** Loads the edition's first page; the screen registry waits for it, so the screen draws it at once. */
const preloadFirstPage = (): Promise<unknown> => firstPages[firstPageOf(config.login ?? {})].preload();

// A failure here is the page's to show, with its retry, when it draws.
preloadFirstPage().catch(() => undefined);

type PhonePageProps = Parameters<typeof PasswordLoginPage>[0];

export function CommonLoginPage(props: Partial<ScreenContract>) {
  const { navigation, screenProps } = props;
  const t = screenProps?.t ?? ((key: string) => key);
  const dispatch = props.dispatch ?? ((_action: Action) => undefined);
  const login = config.login ?? {};
  const first = firstPageOf(login);
  if (first === 'phone') {
    const page: PhonePageProps = { ...props, routeParams: { isPhoneType: true, isPhonePwdPage: false } };
    return createElement(firstPages.phone, page);
  }
  if (first === 'list') {
    const page: LoginListPageProps = {
      t,
      dispatch,
      loginTitleProps: { logo: login.logo, isSquareLogo: login.isSquareLogo },
      openPasswordLogin: (params) => navigation?.navigate(...(['PasswordLoginScreen', params] as never as [never])),
    };
    return createElement(firstPages.list, page);
  }
  const page: LoginFormPageProps = {
    t,
    dispatch,
    loginTitleProps: { logo: login.logo, isSquareLogo: login.isSquareLogo },
    onForgetPassword: () => navigation?.navigate('ForgetPasswordPage' as never),
  };
  return createElement(firstPages.form, page);
}

CommonLoginPage.preload = preloadFirstPage;

const styles = StyleSheet.create({ page: { flex: 1 } });
