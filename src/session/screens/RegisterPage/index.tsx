// Identity binding: a signed-in member without a verified identity binds one
// (legal name, identity number, e-mail, and the mobile number with an SMS
// code) before a feature limited to such members opens. The navigation takes
// the page off the stack once the binding succeeds.
import { formInitialize } from '#/core/slices/form';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '#/core/store/hooks';
import type { Action } from '#/core/store/types';
import { pageGoBack, type ScreenContract } from '#/navigation';
import { CommonStyle, MaterialIcons } from '#/theme';
import * as a from '../../actions';
import { LOGIN_FORM } from '../../components/LoginForm';
import { LoginFooter } from '../../components/LoginFooter';
import { LoginPhoneForm, type BindAttrs } from '../../components/LoginPhoneForm';
import { requestSmsCode } from '../PasswordLoginPage/smsCode';

/**
 * Runs the phone form in its binding, SMS-code mode and sends one bind request. The request is
 * gathered from two places: the mobile number and code arrive as arguments of `onSubmit`, while
 * the name, identity number and e-mail are read from the shared login form in the store and
 * trimmed on the way out. An effect creates that form on mount if it is absent. Nothing here
 * reacts to the outcome of the request; the page itself only handles going back.
 */
export const REGISTER_EMPTY_VALUES = { account: '', realName: '', email: '', identityNumber: '', code: '' };
/**
 * Names the same three fields that `onSubmit` later reads from the store, so a change to one list
 * needs the other changed too.
 */
const IDENTITY: BindAttrs = { realName: true, identityNumber: true, email: true };
const palette = CommonStyle as unknown as Record<string, string | undefined>;
/**
 * Anything that is not a string becomes '', so a missing form or field still gives the request a
 * string; '  Mei ' becomes 'Mei'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function RegisterPage(props: Partial<ScreenContract>) {
  const { t } = useTranslation();
  const dispatch = props.dispatch ?? ((_action: Action) => undefined);
  // Undefined until the form exists, which is why the submit below reads each field with `?.`.
  const values = useAppSelector((state) => state.form[LOGIN_FORM]?.values);

  useEffect(() => {
    // Values already in the form are kept, since the login pages use the same form key. The empty
    // dependency list limits this to the mount: a form emptied later is not filled again from
    // here.
    if (!values) dispatch(formInitialize({ form: LOGIN_FORM, values: REGISTER_EMPTY_VALUES }));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const colour = CommonStyle.mainColor ?? '#ffffff';
  // With no `loginHeaderBar` the bar takes the main colour, the comparison below is then equal,
  // and the arrow turns white.
  const headerColour = palette.loginHeaderBar ?? CommonStyle.mainColor;
  // A header bar of the edition's own colour takes a white arrow; another one (white, say) the main colour.
  const arrowColour = headerColour === CommonStyle.mainColor ? '#ffffff' : colour;
  // The footer stands outside the scroll view, so it does not scroll away with the form. The code
  // request is the one the phone login uses, with the same request type.
  return (
    <View style={[styles.page, { backgroundColor: CommonStyle.mainBackgroundColor }]} testID="register-page">
      <View style={[styles.header, { backgroundColor: headerColour }]}>
        <Pressable
          testID="register-back"
          accessibilityRole="button"
          accessibilityLabel={t('button.back')}
          onPress={() => dispatch(pageGoBack())}
          hitSlop={10}
        >
          <MaterialIcons name="arrow-back-ios" size={22} color={arrowColour} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={[styles.title, { color: colour }]}>身份綁定</Text>
        <Text style={[styles.subtitle, { color: colour }]}>請先綁定身份以開啟此功能</Text>
        <LoginPhoneForm
          t={t}
          isPhonePwdPage={false}
          isBindType
          bindAttrs={IDENTITY}
          buttonTitle={t('login:bind.title')}
          onSubmit={({ mobile, code }) =>
            dispatch(
              a.mobileSmsBindCall({
                mobile,
                code,
                identityNumber: text(values?.identityNumber),
                realName: text(values?.realName),
                email: text(values?.email),
              }),
            )
          }
          onGetSmsCode={({ mobile }) => requestSmsCode(dispatch, mobile)}
        />
      </ScrollView>
      <LoginFooter t={t} dispatch={dispatch} showChangeScheme={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  scroll: { paddingTop: 40, paddingBottom: 50, alignItems: 'center' },
  title: { fontSize: 22, fontWeight: '600', marginBottom: 8 },
  subtitle: { fontSize: 15, marginBottom: 24 },
});
