// The fields of `LoginForm` per mode, with their texts, keyboards and
// validators (its field table).
import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';
import { email, minLength, required, type Validator } from './validators';

export type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface LoginFieldOptions {
  isLoginPage: boolean;
  /**
   * Swaps the account field's e-mail check for a non-empty check and changes the password
   * placeholder.
   */
  accountLogin: boolean;
  /**
   * Read only when `isLoginPage` is false; on the login page it has no effect.
   */
  showEmailRegister: boolean;
  /** `loginUsingMemberNumberOnly` of `common`. */
  memberNumberOnly: boolean;
  /** `registName` and `namePlaceholder` of `locales`. */
  registName?: string;
  /**
   * A translation key, not finished text: it goes through `t`, and an empty string falls back to
   * the default key just as undefined does.
   */
  namePlaceholder?: string;
  isAndroid: boolean;
}

export interface LoginField {
  name: 'account' | 'password' | 'name' | 'mobile';
  title: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions | 'visible-password';
  returnKeyType: ReturnKeyTypeOptions;
  maxLength: number;
  secure: boolean;
  validate: Validator;
}

/** The account placeholder: the e-mail text, or in account mode the member-number texts. */
export function accountPlaceholder(t: Translate, o: LoginFieldOptions): { text: string; replaced: boolean } {
  // Account mode replaces the e-mail text, except when registering with `showEmailRegister` on.
  // With `accountLogin` true, `isLoginPage` false and `showEmailRegister` true, the inner test is
  // true, so `replaced` is false and the e-mail text stays.
  const replaced = o.accountLogin && !(!o.isLoginPage && o.showEmailRegister);
  if (!replaced) return { text: t('login:accountPlaceholder'), replaced };
  if (o.memberNumberOnly) return { text: t('tarnCommon:login.accountPlaceholderForPro'), replaced };
  return {
    text: `${t('tarnCommon:login.accountPlaceholder')}或${t('tarnCommon:login.accountPlaceholderForPro')}`,
    replaced,
  };
}

/**
 * The order of the array matters: a return key of "next" assumes another field follows. The
 * account keyboard depends on `replaced`, so it changes together with the placeholder.
 */
export function loginFields(t: Translate, o: LoginFieldOptions): LoginField[] {
  const placeholder = accountPlaceholder(t, o);
  const fields: LoginField[] = [
    {
      name: 'account',
      title: t('login:account'),
      placeholder: placeholder.text,
      keyboardType: placeholder.replaced ? 'default' : o.isAndroid ? 'visible-password' : 'email-address',
      returnKeyType: 'next',
      maxLength: 35,
      secure: false,
      validate: o.accountLogin ? required : email,
    },
    {
      name: 'password',
      title: t('login:password'),
      placeholder: o.accountLogin ? t('tarnCommon:login.passwordPlaceholder') : t('login:passwordPlaceholder'),
      keyboardType: 'default',
      returnKeyType: o.isLoginPage ? 'done' : 'next',
      maxLength: 35,
      secure: true,
      validate: minLength(8),
    },
  ];
  // Login needs just account and password, so the password's return key is "done" here; when
  // registering it is "next", because the name follows.
  if (o.isLoginPage) return fields;
  return [
    ...fields,
    {
      name: 'name',
      title: t(o.registName || 'login:name'),
      placeholder: t(o.namePlaceholder || 'login:namePlaceholder'),
      keyboardType: 'default',
      returnKeyType: 'done',
      maxLength: 10,
      secure: false,
      validate: required,
    },
    {
      name: 'mobile',
      title: t('login:mobile'),
      placeholder: t('login:mobilePlaceholder'),
      keyboardType: 'number-pad',
      returnKeyType: 'done',
      maxLength: 12,
      secure: false,
      validate: required,
    },
  ];
}
