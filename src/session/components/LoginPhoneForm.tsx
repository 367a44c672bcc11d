// The phone-number form: calling code, number, then a password
// or an SMS code with its resend countdown. It hands its page a submit record
// with the number in E.164 form, and the number for a code request.
import { formChange } from '#/core/slices/form';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#/core/store/rootState';
import type { Action } from '#/core/store/types';
import type { Dispatch } from 'redux';
import { appManifest, config } from '#/editions';
import { CommonStyle, readableOn, ZvIcon } from '#/theme';
import { CountryCodeSelectionModal } from './CountryCodeSelectionModal';
import { actionsheetOptions, defaultCountry, PhoneUtil, validPhone } from './countryCallingCodes';
import { LOGIN_FORM, NO_VALUES } from './LoginForm';
import type { Translate } from './loginFields';
import * as validators from './validators';
import { PasswordInput, type PasswordInputHandle } from './PasswordInput';
import { TermsAgreement } from './TermsAgreement';

/**
 * Gathers a phone number and a second secret, plus identity fields when binding, and turns them
 * into one record for the page. Typed text lives in the store form shared with the account form,
 * while the country, the agreement and the countdown are component state. Validity is worked out
 * afresh on each render from the text and the country, so changing either judges the number again.
 * The country's calling code and iso are set together: the code prefixes the SMS request, the iso
 * drives validation and the E.164 form. The countdown runs on an interval that getCode starts and
 * that ends itself or is cleared on unmount.
 */
export interface PhoneSubmit {
  mobile: string;
  /**
   * Trimmed, and '' when no code is stored, so the record has the same shape on the password page.
   */
  code: string;
  password: string;
  /**
   * Copied from the props with bindType, so that the page's handler can tell a binding from a
   * sign-in.
   */
  isBindType: boolean;
  bindType?: string;
}

/** Which identity fields the form shows above the number (identity binding). */
export interface BindAttrs {
  /**
   * Only the exact value true shows a field and makes it required; a field left out is neither
   * drawn nor checked.
   */
  realName?: boolean;
  identityNumber?: boolean;
  email?: boolean;
}

/** The identity fields in the order shown: placeholder, longest entry and check. */
const IDENTITY_FIELDS = [
  { field: 'realName', placeholder: '真實姓名', maxLength: 11, valid: (v: string) => v.length >= 2 },
  { field: 'identityNumber', placeholder: '身份證字號', maxLength: 10, valid: (v: string) => v.length >= 10 },
  { field: 'email', placeholder: 'Email', maxLength: 50, valid: (v: string) => validators.email(v) === false },
] as const;

export interface LoginPhoneFormProps {
  t: Translate;
  /**
   * True asks for a password in the second row, false for an SMS code with its request button. It
   * also decides which of the two values phoneFormValid measures.
   */
  isPhonePwdPage: boolean;
  bindAttrs?: BindAttrs;
  /** The full-screen country picker instead of the short list; the edition's setting when absent. */
  enableInternationalPhoneNumber?: boolean;
  /**
   * Here it changes only the default button title and the submitted record. The identity rows
   * follow bindAttrs instead.
   */
  isBindType?: boolean;
  bindType?: string;
  buttonTitle?: string;
  onSubmit: (record: PhoneSubmit) => void;
  onGetSmsCode: (request: { mobile: string }) => void;
}

/**
 * In seconds, one per tick of the interval in getCode.
 */
const COUNTDOWN = 60;
const NO_ATTRS: BindAttrs = {};

/** Brisa and Rendo builds ask for the terms agreement first. */
export function asksForTerms(ids: { ios?: string; android?: string }): boolean {
  // A match anywhere in either id is enough, in any letter case. A missing id is skipped by the
  // type test, so with neither id present the answer is false.
  return [ids.ios, ids.android].some((id) => typeof id === 'string' && /brisa|rendo/i.test(id));
}

/** The phone form's field validity: the number for the country, then a password of 6 or an SMS code of 4. */
export function phoneFormValid(
  values: Record<string, unknown>,
  iso: string,
  isPhonePwdPage: boolean,
  bindAttrs: BindAttrs = {},
): boolean {
  // A field that was not asked for passes at once. One that was asked for but holds no string is
  // checked as '', which fails: a missing realName has length 0 and needs 2.
  const identityValid = IDENTITY_FIELDS.every(
    ({ field, valid }) => bindAttrs[field] !== true || valid(typeof values[field] === 'string' ? values[field] : ''),
  );
  if (!identityValid || !validPhone(values.account, iso)) return false;
  // The fallback to '' must come before String, since String(undefined) is the nine-letter text
  // 'undefined' and would pass either length test.
  const second = String((isPhonePwdPage ? values.password : values.smsCode) ?? '');
  return second.length >= (isPhonePwdPage ? 6 : 4);
}

const palette = CommonStyle as unknown as Record<string, string | undefined>;
/**
 * Worked out once when the module loads, because the build's ids do not change while the app runs.
 */
const asksTerms = asksForTerms({ ios: appManifest.ios.bundleIdentifier, android: appManifest.android.package });

export function LoginPhoneForm(props: LoginPhoneFormProps) {
  const { t, isPhonePwdPage, isBindType = false, bindType, bindAttrs = NO_ATTRS } = props;
  const dispatch = useDispatch<Dispatch<Action>>();
  const values = useSelector((state: RootState) => state.form[LOGIN_FORM]?.values ?? NO_VALUES);
  const submitting = useSelector((state: RootState) => state.form[LOGIN_FORM]?.submitting ?? false);
  // Code and iso sit in one state object so that no render can pair one country's prefix with
  // another's number rules.
  const [country, setCountry] = useState({ code: defaultCountry.callingCode, iso: defaultCountry.iso });
  const [sheetOpen, setSheetOpen] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  // The comparison binds tighter than ??, so this reads as the prop, or else whether the setting
  // is true. A prop of false therefore overrides an edition that enables the picker.
  const international = props.enableInternationalPhoneNumber ?? config.login?.enableInternationalPhoneNumber === true;
  // Starts as agreed where no terms are asked for; otherwise the missing row would leave the
  // button disabled for good.
  const [agreeTerms, setAgreeTerms] = useState(!asksTerms);
  // True while the countdown runs. It makes getCode refuse and switches the button's label to the
  // remaining seconds.
  const [timerStart, setTimerStart] = useState(false);
  const [sec, setSec] = useState(COUNTDOWN);
  // The running interval's id, or null when none runs. A ref, because changing it needs no render.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The count that the interval callback works from. That callback keeps the variables of the
  // render in which it was created, so reading sec there would give the same old number on each
  // tick; sec exists for display.
  const secRef = useRef(COUNTDOWN);
  // Attached to the password or the code input, whichever is rendered, so that return in the
  // number field moves on in both modes.
  const second = useRef<PasswordInputHandle | null>(null);

  // Without this cleanup the interval would go on ticking and setting state after the form has
  // left the screen.
  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );

  const text = (field: string) => (typeof values[field] === 'string' ? (values[field] as string) : '');
  // Kept apart from valid because a code must be requestable before the code field is filled.
  const numberValid = validPhone(values.account, country.iso);
  const valid = phoneFormValid(values, country.iso, isPhonePwdPage, bindAttrs);
  const disabled = !valid || submitting || !agreeTerms;

  // Starts the countdown first and then asks the page for a code, without waiting for an outcome.
  const getCode = () => {
    // The button stays pressable during the countdown, so this line is what prevents a second
    // request and a second interval, whose id would overwrite the first.
    if (timerStart) return;
    // The calling code and the digits as typed, unlike the E.164 number in submit: +886 and
    // 0912345678 give +8860912345678 here.
    const mobile = `${country.code}${text('account')}`;
    // After a finished run the ref and the state both stand at 0, so both are put back to 60.
    secRef.current = COUNTDOWN;
    setSec(COUNTDOWN);
    setTimerStart(true);
    // The press shows 60, the first tick makes it 59, and the sixtieth reaches 0, clears the
    // interval and allows a new request.
    timer.current = setInterval(() => {
      const next = secRef.current - 1;
      if (next <= 0) {
        if (timer.current) clearInterval(timer.current);
        timer.current = null;
        setTimerStart(false);
      }
      // The last tick stores 0 as well, but it is not seen, because timerStart has turned false
      // and the label no longer shows seconds.
      secRef.current = next;
      setSec(next);
    }, 1000);
    props.onGetSmsCode({ mobile });
  };

  const submit = () => {
    // The password field's return key calls submit directly, past the button's disabled state.
    if (disabled) return;
    // Formatting throws on a number that cannot be parsed, so it must stay behind the guard above,
    // where validPhone has already parsed the same text for the same country. The library drops
    // the trunk 0: 0912345678 in TW becomes +886912345678.
    props.onSubmit({
      mobile: PhoneUtil.getInternationalFormat(text('account'), country.iso.toUpperCase()),
      code: text('smsCode').trim(),
      password: text('password').trim(),
      isBindType,
      bindType,
    });
  };

  const width = Dimensions.get('window').width * 0.8;
  // The fallbacks here use ??, so only a missing palette entry gives way to the next one.
  const inputBg = palette.loginInputBGColor ?? palette.loginButtonBGColor ?? 'rgba(255,255,255,0.15)';
  const inputText = palette.loginInputColor ?? palette.loginButtonColor ?? CommonStyle.mainColor ?? '#ffffff';
  // The code request reads on the page: a colour without enough contrast gives way to the text's.
  const pageBackground =
    (CommonStyle as { isLoginBackgroundLight?: boolean }).isLoginBackgroundLight === true
      ? '#ffffff'
      : CommonStyle.mainColor;
  const codeColour = readableOn(palette.smsGetCodeButtonColor ?? CommonStyle.tagColor, pageBackground, inputText);
  // Takes the field name first and returns the handler for its input, so each row writes to its
  // own key of the shared form.
  const change = (field: string) => (value: string) => dispatch(formChange({ form: LOGIN_FORM, field, value }));
  const row = [styles.row, { width, backgroundColor: inputBg }];

  // The identity rows are filtered by the same test that phoneFormValid applies, so a field that
  // is not shown cannot hold the button back.
  return (
    <View style={styles.form} testID="login-phone-form">
      {IDENTITY_FIELDS.filter(({ field }) => bindAttrs[field] === true).map(({ field, placeholder, maxLength }) => (
        <View key={field} style={row}>
          <PasswordInput
            testID={`phone-${field}`}
            value={text(field)}
            onChangeText={change(field)}
            placeholder={placeholder}
            placeholderTextColor={palette.placeholderTextColor}
            returnKeyType="next"
            maxLength={maxLength}
            autoCorrect={false}
            style={{ color: inputText }}
          />
        </View>
      ))}
      <View style={row}>
        <Pressable
          testID="phone-country"
          style={styles.country}
          onPress={() => (international ? setModalVisible(true) : setSheetOpen((open) => !open))}
        >
          <Text style={{ color: palette.loginInputColor ?? '#c0c0c0' }}>{country.code}</Text>
          <ZvIcon name="ic_keyboard_arrow_down_24px" size={18} color={palette.loginInputColor ?? '#c0c0c0'} />
        </Pressable>
        <PasswordInput
          testID="phone-number"
          value={text('account')}
          onChangeText={change('account')}
          placeholder={t('login:phone.numberPlaceholder')}
          placeholderTextColor={palette.placeholderTextColor}
          keyboardType="number-pad"
          returnKeyType="next"
          maxLength={11}
          autoCorrect={false}
          onSubmitEditing={() => second.current?.focus()}
          style={{ color: inputText }}
        />
      </View>
      {sheetOpen ? (
        <View style={[styles.sheet, { width }]} testID="phone-country-sheet">
          <Text style={styles.sheetTitle}>{t('login:phone.countryCode')}</Text>
          {actionsheetOptions.map((record) => (
            <Pressable
              key={record.iso}
              testID={`phone-country-${record.iso}`}
              style={styles.sheetRow}
              onPress={() => {
                // The typed number is left alone; the next render judges it by the new country's
                // rules, which may show or hide the code request.
                setCountry({ code: record.callingCode, iso: record.iso });
                setSheetOpen(false);
              }}
            >
              <Text>{record.callingCode}</Text>
            </Pressable>
          ))}
          <Pressable testID="phone-country-cancel" style={styles.sheetRow} onPress={() => setSheetOpen(false)}>
            <Text>{t('button.cancel')}</Text>
          </Pressable>
        </View>
      ) : null}
      {isPhonePwdPage ? (
        <View style={row}>
          <PasswordInput
            ref={second}
            testID="phone-password"
            value={text('password')}
            onChangeText={change('password')}
            placeholder={t('login:phone.pwdPlaceholder')}
            placeholderTextColor={palette.placeholderTextColor}
            secureTextEntry
            showPwdEye
            returnKeyType="next"
            maxLength={11}
            autoCorrect={false}
            onSubmitEditing={submit}
            style={{ color: inputText }}
          />
        </View>
      ) : (
        <View style={row}>
          <PasswordInput
            ref={second}
            testID="phone-code"
            value={text('smsCode')}
            onChangeText={change('smsCode')}
            placeholder={t('login:phone.codePlaceholder')}
            placeholderTextColor={palette.placeholderTextColor}
            keyboardType="number-pad"
            returnKeyType="done"
            maxLength={11}
            autoCorrect={false}
            style={{ color: inputText }}
          />
          {numberValid ? (
            <Pressable testID="phone-get-code" style={styles.getCode} onPress={getCode}>
              <Text style={{ color: codeColour }}>
                {timerStart ? `${t('login:phone.reGetCode')}(${sec}s)` : t('login:phone.getCode')}
              </Text>
            </Pressable>
          ) : null}
        </View>
      )}
      {asksTerms ? (
        <TermsAgreement t={t} agreed={agreeTerms} onToggle={() => setAgreeTerms((v) => !v)} dispatch={dispatch} />
      ) : null}
      {international ? (
        <CountryCodeSelectionModal
          isVisible={isModalVisible}
          t={t}
          onSelect={(record) => setCountry({ code: record.callingCode, iso: record.iso })}
          onCancel={() => setModalVisible(false)}
        />
      ) : null}
      <Pressable
        testID="phone-submit"
        role="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={submit}
        style={[
          styles.button,
          { width, backgroundColor: palette.loginButtonBGColor ?? CommonStyle.lightColor },
          disabled ? styles.disabled : null,
        ]}
      >
        {submitting ? (
          <ActivityIndicator size="small" />
        ) : (
          <Text style={[styles.buttonText, { color: palette.loginTitleColor ?? CommonStyle.mainColor }]}>
            {props.buttonTitle ?? (isBindType ? t('login:bind.title') : t('login:login'))}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center' },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', borderRadius: 4, marginVertical: 6, paddingLeft: 10 },
  country: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  getCode: { paddingHorizontal: 10 },
  sheet: { backgroundColor: '#ffffff', borderRadius: 6, paddingVertical: 6 },
  sheetTitle: { textAlign: 'center', color: '#888888', paddingVertical: 6 },
  sheetRow: { height: 40, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 16, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600' },
  disabled: { opacity: 0.35 },
});
