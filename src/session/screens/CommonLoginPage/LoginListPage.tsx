// The button-list first page: the edition's background picture,
// its logo, and pill buttons for the sign-in methods; the footer's "other
// login" link reveals the methods after the phone button.
import { useState } from 'react';
import { Dimensions, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { logger } from '#/core/logger';
import { linking } from '#/core/platform/linking';
import type { RootState } from '#/core/store/rootState';
import type { Action } from '#/core/store/types';
import { config } from '#/editions';
import { CommonStyle } from '#/theme';
import * as a from '../../actions';
import { AppleSignInButton, useAppleLoginAvailable } from '../../components/AppleSignInButton';
import { LoginFooter } from '../../components/LoginFooter';
import type { Translate } from '../../components/loginFields';
import { LoginTitle, type LoginTitleProps } from '../../components/LoginTitle';

export interface LoginListPageProps {
  t: Translate;
  dispatch: (action: Action) => unknown;
  loginTitleProps: LoginTitleProps;
  openPasswordLogin: (params?: Record<string, unknown>) => void;
}

const palette = CommonStyle as unknown as Record<string, string | boolean | undefined>;
const str = (key: string) => (typeof palette[key] === 'string' ? (palette[key] as string) : undefined);

export interface ListButton {
  key: 'phone' | 'password' | 'fb' | 'wechat' | 'apple' | 'line';
  title: string;
}

/** The list's buttons in their order; all but the phone button wait for the footer's toggle. */
export function listButtons(
  login: NonNullable<typeof config.login>,
  showOtherLogin: boolean,
  t: Translate,
  showAppleLogin = false,
): ListButton[] {
  const buttons: ListButton[] = [];
  if (login.enablePhoneLogin) buttons.push({ key: 'phone', title: t('login:phone.title') });
  if (!showOtherLogin) return buttons;
  if (login.enablePasswordLogin) buttons.push({ key: 'password', title: t('login:passwordLogin') });
  if (login.enableFbLogin) buttons.push({ key: 'fb', title: t('login:fbLogin') });
  if (login.enableWechatLogin) buttons.push({ key: 'wechat', title: t('login:wechatLogin') });
  if (showAppleLogin) buttons.push({ key: 'apple', title: t('login:appleLogin') });
  if (login.showLineLink) buttons.push({ key: 'line', title: t('login:lineLink') });
  return buttons;
}

export function LoginListPage({ t, dispatch, loginTitleProps, openPasswordLogin }: LoginListPageProps) {
  const [showOtherLogin, setShowOtherLogin] = useState(false);
  useSelector((state: RootState) => state.session.isLoginPage);
  const login = config.login ?? {};
  const showAppleLogin = useAppleLoginAvailable(login.enableAppleLogin === true);
  const common = config.common ?? {};
  const width = Dimensions.get('window').width * 0.8;
  const light = palette.isLoginBackgroundLight === true;
  const background = light ? CommonStyle.mainColor : (str('loginButtonBGColor') ?? 'rgba(255,255,255,0.3)');
  const textColour = str('lumoLoginButtonColor') ?? str('loginButtonColor') ?? 'black';

  const press = (key: ListButton['key']) => {
    if (key === 'phone') openPasswordLogin({ isPhoneType: true, isPhonePwdPage: false });
    else if (key === 'password') openPasswordLogin();
    else if (key === 'fb') dispatch(a.fbLoginCall());
    else if (key === 'wechat') dispatch(a.wechatLoginCheckCall({ mobileRequired: login.mobileRequired }));
    else if (key === 'apple') dispatch(a.appleLoginCall({ mobileRequired: login.mobileRequired }));
    else if (login.lineLink) {
      linking.openURL(login.lineLink).catch((error: unknown) => logger.warn('An error occurred', error));
    }
  };

  return (
    <View
      testID="login-list-page"
      style={[styles.page, { backgroundColor: str('loginListBackgroundColor') ?? CommonStyle.loginBackgroundColor }]}
    >
      <ImageBackground source={login.backgroundImage as never} style={styles.page} resizeMode="cover">
        <ScrollView contentContainerStyle={styles.scroll}>
          <LoginTitle {...loginTitleProps} />
          <View style={styles.buttons}>
            {listButtons(login, showOtherLogin, t, showAppleLogin).map((button) =>
              button.key === 'apple' ? (
                <AppleSignInButton
                  key={button.key}
                  t={t}
                  testID="login-list-apple"
                  style={[styles.pill, { width }]}
                  onPress={() => press(button.key)}
                />
              ) : (
                <Pressable
                  key={button.key}
                  testID={`login-list-${button.key}`}
                  style={[styles.pill, { width, backgroundColor: button.key === 'fb' ? '#4267b2' : background }]}
                  onPress={() => press(button.key)}
                >
                  <Text style={[styles.pillText, { color: button.key === 'fb' ? 'white' : textColour }]}>
                    {button.title}
                  </Text>
                </Pressable>
              ),
            )}
          </View>
          <LoginFooter
            t={t}
            dispatch={dispatch}
            showChangeScheme={common.showChangeSchemeInStartView === true}
            showOtherLogin={setShowOtherLogin}
            showOtherLoginData={showOtherLogin}
          />
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: 20 },
  buttons: { alignItems: 'center', gap: 12, marginTop: 40 },
  pill: { height: 50, borderRadius: 99, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: 16, fontWeight: '600' },
});
