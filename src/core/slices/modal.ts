import { CLOSE_MODAL, SET_MODAL, SET_MODAL_MESSAGE, SET_MODAL_NET_ERROR } from '../store/actionTypes';
import { createSliceReducer, on, payloadRecord } from '../store/sliceReducer';
import type { Action } from '../store/types';
import { failureMessage, failureStatus } from './failure';

// The failures and results of other features that open the message box,
// followed by their names: core sits below the features and imports none.
// chat
const ENTER_CHATS_FAIL = 'ENTER_CHATS_FAIL';
// profile
const CHANGE_PASSWORD_DONE = 'CHANGE_PASSWORD_DONE';
const CHANGE_PASSWORD_FAIL = 'CHANGE_PASSWORD_FAIL';
const GET_CLIENT_ME_FAIL = 'GET_CLIENT_ME_FAIL';
const GET_TARN_CLIENT_ME_FAIL = 'GET_TARN_CLIENT_ME_FAIL';
const GET_USER_ME_FAIL = 'GET_USER_ME_FAIL';
const UPDATE_CLIENT_FAIL = 'UPDATE_CLIENT_FAIL';
const UPDATE_USER_FAIL = 'UPDATE_USER_FAIL';
// programs
const CHECK_REGISTER_CODE_FAIL = 'CHECK_REGISTER_CODE_FAIL';
const REGISTER_CODE_DONE = 'REGISTER_CODE_DONE';
// session
const ACCOUNT_LOGIN_FAIL = 'ACCOUNT_LOGIN_FAIL';
const BIND_VENDOR_FAIL = 'BIND_VENDOR_FAIL';
const EMAIL_LOGIN_FAIL = 'EMAIL_LOGIN_FAIL';
const PROVIDER_BINDING_DONE = 'PROVIDER_BINDING_DONE';
const PROVIDER_LOGIN_DONE = 'PROVIDER_LOGIN_DONE';
const REGISTER_DONE = 'REGISTER_DONE';
const REGISTER_FAIL = 'REGISTER_FAIL';
const REGISTER_THIRDPARTY_DONE = 'REGISTER_THIRDPARTY_DONE';
const RESET_PASSWORD_DONE = 'RESET_PASSWORD_DONE';
const RESET_PASSWORD_FAIL = 'RESET_PASSWORD_FAIL';
const SET_MOBILE_PASSWOED_FAIL = 'SET_MOBILE_PASSWOED_FAIL';
const WECHAT_LOGIN_CHECK_DONE = 'WECHAT_LOGIN_CHECK_DONE';

/** The global message box. */
export interface ModalState {
  isVisible: boolean;
  /** "close": one button that only closes; "check": one button that runs `actionName` and closes. */
  type?: string;
  title?: string;
  titleKey?: string;
  message?: string;
  messageKey?: string;
  closeText?: string;
  closeTextKey?: string;
  /** A member of the `actions` index that the button of a "check" box runs with `params`. */
  actionName?: string;
  params?: Record<string, unknown>;
  [field: string]: unknown;
}

export const modalInitialState: ModalState = {
  isVisible: false,
  type: 'close',
  title: '',
  message: '',
  closeText: '',
  params: {},
};

interface BoxSpec {
  type: 'close' | 'check';
  titleKey: string | undefined;
  /** A translation key, or a plain text when given as `{ text }`. */
  message: string | { text: string };
  closeTextKey: string;
  actionName?: string;
  params?: Record<string, unknown>;
  isVisible?: boolean;
}

function box(spec: BoxSpec): ModalState {
  const state: ModalState = {
    isVisible: spec.isVisible ?? true,
    type: spec.type,
    title: '',
    message: '',
    closeText: '',
    closeTextKey: spec.closeTextKey,
    params: spec.params ?? {},
  };
  if (spec.titleKey !== undefined) state.titleKey = spec.titleKey;
  if (typeof spec.message === 'string') state.messageKey = spec.message;
  else state.message = spec.message.text;
  if (spec.actionName !== undefined) state.actionName = spec.actionName;
  return state;
}

const SERVER_ERROR = 'message.serverError';
const LOGIN_ERROR_TITLE = 'login:loginErrorTitle';

const closeBox = (titleKey: string | undefined, message: BoxSpec['message']): ModalState =>
  box({ type: 'close', titleKey, message, closeTextKey: 'button.close' });

/** A failure box whose message depends on the reply: `at400` for status 400, the server error otherwise. */
const onStatus400 = (titleKey: string, at400: (action: Action) => string) => (_s: ModalState, action: Action) =>
  closeBox(titleKey, failureStatus(action) === 400 ? at400(action) : SERVER_ERROR);

const ACCOUNT_LOGIN_MESSAGES: Readonly<Record<string, string>> = {
  you_have_been_left_over_regulation_days: 'login:loginErrorOverDays',
  no_permission_to_login: 'login:noPermission',
  under_investigation: 'login:investigation',
};

const GO_BACK_CODE_TYPES = new Set(['chat', 'connection', 'pro_web']);

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const modalReducer = createSliceReducer<ModalState>(modalInitialState, [
  on(SET_MODAL, (_s, action) => ({ ...(payloadRecord(action) as Partial<ModalState>) }) as ModalState),
  on(CLOSE_MODAL, (): ModalState => ({ isVisible: false })),
  on(SET_MODAL_MESSAGE, (_s, action) => {
    const p = payloadRecord(action);
    return closeBox(typeof p.titleKey === 'string' ? p.titleKey : undefined, { text: textOf(p.message) });
  }),
  on(SET_MODAL_NET_ERROR, () => closeBox('message.title', 'message.noNet')),
  on(EMAIL_LOGIN_FAIL, (_s, action) => {
    const status = failureStatus(action);
    if (status !== 400 && status !== 404) return closeBox(LOGIN_ERROR_TITLE, SERVER_ERROR);
    const unconfirmed = failureMessage(action) === 'unconfirmed';
    return closeBox(LOGIN_ERROR_TITLE, unconfirmed ? 'login:loginErrorMessageEmail' : 'login:loginErrorMessage');
  }),
  on(
    ACCOUNT_LOGIN_FAIL,
    onStatus400(LOGIN_ERROR_TITLE, (a) => {
      const message = failureMessage(a) ?? '';
      return Object.hasOwn(ACCOUNT_LOGIN_MESSAGES, message)
        ? (ACCOUNT_LOGIN_MESSAGES[message] as string)
        : 'login:loginErrorMessage';
    }),
  ),
  on(
    BIND_VENDOR_FAIL,
    onStatus400(LOGIN_ERROR_TITLE, () => 'login:loginErrorMessage'),
  ),
  on(REGISTER_DONE, () =>
    box({
      type: 'check',
      titleKey: 'login:registerTitle',
      message: 'login:registerMessage',
      closeTextKey: 'button.ok',
    }),
  ),
  on(REGISTER_THIRDPARTY_DONE, () =>
    box({
      type: 'check',
      titleKey: 'login:registerThirdPartyTitle',
      message: 'login:registerThirdPartyMessage',
      closeTextKey: 'button.ok',
    }),
  ),
  on(
    REGISTER_FAIL,
    onStatus400(LOGIN_ERROR_TITLE, () => 'login:registerErrorMessage'),
  ),
  on([CHECK_REGISTER_CODE_FAIL, ENTER_CHATS_FAIL], () =>
    closeBox('registrationCode:error', 'registrationCode:errorMessage'),
  ),
  on(RESET_PASSWORD_DONE, () =>
    box({
      type: 'check',
      titleKey: 'forget:sendTitle',
      message: 'forget:sendMessage',
      closeTextKey: 'button.ok',
      actionName: 'pageGoBack',
    }),
  ),
  // "No such account" only when the server says so; any other failure is the server's.
  // Mended (issue 15): the set-password page shows its request's failure instead of staying silent.
  on(SET_MOBILE_PASSWOED_FAIL, (_s, action) => {
    const message = failureMessage(action);
    return closeBox('message.title', failureStatus(action) === 400 && message ? { text: message } : SERVER_ERROR);
  }),
  on(RESET_PASSWORD_FAIL, (_s, action) =>
    closeBox(LOGIN_ERROR_TITLE, failureStatus(action) === 404 ? 'forget:notExist' : SERVER_ERROR),
  ),
  on(REGISTER_CODE_DONE, (_s, action) =>
    box({
      type: 'check',
      titleKey: 'registrationCode:modalTitle',
      message: 'registrationCode:modalMessage',
      closeTextKey: 'registrationCode:modalText',
      actionName: GO_BACK_CODE_TYPES.has(textOf(payloadRecord(action).type)) ? 'pageGoBack' : 'openTargetHelloPage',
    }),
  ),
  on(CHANGE_PASSWORD_DONE, () =>
    box({
      type: 'check',
      titleKey: 'message.title',
      message: 'editPassword:success',
      closeTextKey: 'button.ok',
      actionName: 'pageGoBack',
    }),
  ),
  on(
    CHANGE_PASSWORD_FAIL,
    onStatus400('message.title', (a) => failureMessage(a) || 'editPassword:oldPasswordError'),
  ),
  on(WECHAT_LOGIN_CHECK_DONE, (_s, action) =>
    box({
      type: 'close',
      titleKey: 'message.title',
      message: 'wechat:noApp',
      closeTextKey: 'button.close',
      isVisible: !payloadRecord(action).token,
    }),
  ),
  on([GET_CLIENT_ME_FAIL, GET_USER_ME_FAIL, GET_TARN_CLIENT_ME_FAIL], () =>
    box({
      type: 'check',
      titleKey: LOGIN_ERROR_TITLE,
      message: SERVER_ERROR,
      closeTextKey: 'button.reload',
      actionName: 'getMeCall',
      params: { isLogin: true },
    }),
  ),
  on(
    [UPDATE_CLIENT_FAIL, UPDATE_USER_FAIL],
    onStatus400('message.title', () => 'editEmail:error'),
  ),
  on([PROVIDER_BINDING_DONE, PROVIDER_LOGIN_DONE], (_s, action) =>
    closeBox('login:bind.successTitle', { text: textOf(payloadRecord(action).message) }),
  ),
]);
