// @vitest-environment node
import { actions } from '#/app/actions';
import * as t from '#/app/actionTypes';
import type { Action } from '../store/types';
import { modalInitialState, modalReducer, type ModalState } from './modal';

const fail = (type: string, status?: number | string, message?: string): Action => ({
  type,
  error: true,
  payload: Object.assign(
    new Error('Request failed'),
    status === undefined ? {} : { response: { status, data: message === undefined ? {} : { message } } },
  ),
});

const close = (titleKey: string, messageKey: string) => ({
  type: 'close',
  titleKey,
  messageKey,
  closeTextKey: 'button.close',
});
const check = (titleKey: string, messageKey: string, closeTextKey: string, actionName?: string, params = {}) => ({
  type: 'check',
  titleKey,
  messageKey,
  closeTextKey,
  ...(actionName ? { actionName } : {}),
  params,
});

const SHOWN = { isVisible: true, title: '', message: '', closeText: '', params: {} };

describe('the modal slice', () => {
  it.each<[string, Action, Partial<ModalState>]>([
    ['net error', actions.setModalNetError(), close('message.title', 'message.noNet')],
    [
      'plain message',
      actions.setModalMessage({ titleKey: 'setting:title', message: 'Saved.' }),
      { type: 'close', titleKey: 'setting:title', message: 'Saved.', closeTextKey: 'button.close' },
    ],
    ['e-mail 400', fail(t.EMAIL_LOGIN_FAIL, 400, 'wrong'), close('login:loginErrorTitle', 'login:loginErrorMessage')],
    [
      'e-mail 404 unconfirmed',
      fail(t.EMAIL_LOGIN_FAIL, 404, 'unconfirmed'),
      close('login:loginErrorTitle', 'login:loginErrorMessageEmail'),
    ],
    ['e-mail 500', fail(t.EMAIL_LOGIN_FAIL, 500, 'unconfirmed'), close('login:loginErrorTitle', 'message.serverError')],
    [
      'account over days',
      fail(t.ACCOUNT_LOGIN_FAIL, 400, 'you_have_been_left_over_regulation_days'),
      close('login:loginErrorTitle', 'login:loginErrorOverDays'),
    ],
    [
      'account no permission',
      fail(t.ACCOUNT_LOGIN_FAIL, '400', 'no_permission_to_login'),
      close('login:loginErrorTitle', 'login:noPermission'),
    ],
    [
      'account investigation',
      fail(t.ACCOUNT_LOGIN_FAIL, 400, 'under_investigation'),
      close('login:loginErrorTitle', 'login:investigation'),
    ],
    [
      'account other 400',
      fail(t.ACCOUNT_LOGIN_FAIL, 400, 'nope'),
      close('login:loginErrorTitle', 'login:loginErrorMessage'),
    ],
    [
      'account 400 with a message that names a member of every record',
      fail(t.ACCOUNT_LOGIN_FAIL, 400, 'constructor'),
      close('login:loginErrorTitle', 'login:loginErrorMessage'),
    ],
    [
      'account 500',
      fail(t.ACCOUNT_LOGIN_FAIL, 500, 'under_investigation'),
      close('login:loginErrorTitle', 'message.serverError'),
    ],
    ['account without response', fail(t.ACCOUNT_LOGIN_FAIL), close('login:loginErrorTitle', 'message.serverError')],
    ['bind vendor 400', fail(t.BIND_VENDOR_FAIL, 400), close('login:loginErrorTitle', 'login:loginErrorMessage')],
    ['bind vendor 502', fail(t.BIND_VENDOR_FAIL, 502), close('login:loginErrorTitle', 'message.serverError')],
    ['register done', actions.registerDone({}), check('login:registerTitle', 'login:registerMessage', 'button.ok')],
    [
      'third-party sign-up',
      actions.registerThirdPartyDone({}),
      check('login:registerThirdPartyTitle', 'login:registerThirdPartyMessage', 'button.ok'),
    ],
    ['register 400', fail(t.REGISTER_FAIL, 400), close('login:loginErrorTitle', 'login:registerErrorMessage')],
    ['register 500', fail(t.REGISTER_FAIL, 500), close('login:loginErrorTitle', 'message.serverError')],
    [
      'register code refused',
      fail(t.CHECK_REGISTER_CODE_FAIL, 400),
      close('registrationCode:error', 'registrationCode:errorMessage'),
    ],
    [
      'chat join refused',
      fail(t.ENTER_CHATS_FAIL, 500),
      close('registrationCode:error', 'registrationCode:errorMessage'),
    ],
    [
      'reset sent',
      actions.resetPasswordDone({}),
      check('forget:sendTitle', 'forget:sendMessage', 'button.ok', 'pageGoBack'),
    ],
    ['reset refused', fail(t.RESET_PASSWORD_FAIL, 404), close('login:loginErrorTitle', 'forget:notExist')],
    [
      'reset failing at the server',
      fail(t.RESET_PASSWORD_FAIL, 500),
      close('login:loginErrorTitle', 'message.serverError'),
    ],
    ['reset without a reply', fail(t.RESET_PASSWORD_FAIL), close('login:loginErrorTitle', 'message.serverError')],
    ...(['chat', 'connection', 'pro_web'] as const).map((type): [string, Action, Partial<ModalState>] => [
      `code for ${type}`,
      actions.registerCodeDone({ type }),
      check('registrationCode:modalTitle', 'registrationCode:modalMessage', 'registrationCode:modalText', 'pageGoBack'),
    ]),
    [
      'code for a program',
      actions.registerCodeDone({ type: 'program' }),
      check(
        'registrationCode:modalTitle',
        'registrationCode:modalMessage',
        'registrationCode:modalText',
        'openTargetHelloPage',
      ),
    ],
    [
      'password changed',
      actions.changePasswordDone({}),
      check('message.title', 'editPassword:success', 'button.ok', 'pageGoBack'),
    ],
    [
      'password 400 with message',
      fail(t.CHANGE_PASSWORD_FAIL, 400, 'editPassword:tooShort'),
      close('message.title', 'editPassword:tooShort'),
    ],
    [
      'password 400 without message',
      fail(t.CHANGE_PASSWORD_FAIL, 400),
      close('message.title', 'editPassword:oldPasswordError'),
    ],
    ['password 500', fail(t.CHANGE_PASSWORD_FAIL, 500, 'x'), close('message.title', 'message.serverError')],
    [
      'no WeChat',
      actions.wechatLoginCheckDone({ isWXAppInstalled: false, isWXAppSupportApi: false }),
      close('message.title', 'wechat:noApp'),
    ],
    ...[t.GET_CLIENT_ME_FAIL, t.GET_USER_ME_FAIL, t.GET_TARN_CLIENT_ME_FAIL].map(
      (type): [string, Action, Partial<ModalState>] => [
        type,
        fail(type, 500),
        check('login:loginErrorTitle', 'message.serverError', 'button.reload', 'getMeCall', { isLogin: true }),
      ],
    ),
    ['client update 400', fail(t.UPDATE_CLIENT_FAIL, 400), close('message.title', 'editEmail:error')],
    ['user update 500', fail(t.UPDATE_USER_FAIL, 500), close('message.title', 'message.serverError')],
    [
      'provider binding',
      actions.providerBindingDone({ message: 'Bound to the clinic.' }),
      {
        type: 'close',
        titleKey: 'login:bind.successTitle',
        message: 'Bound to the clinic.',
        closeTextKey: 'button.close',
      },
    ],
    [
      'provider login without message',
      actions.providerLoginDone({}),
      { type: 'close', titleKey: 'login:bind.successTitle', message: '', closeTextKey: 'button.close' },
    ],
  ])('%s', (_name, action, box) => {
    // Each message replaces the one shown before.
    const shownBefore = modalReducer(modalInitialState, actions.setModalMessage({ titleKey: 'x', message: 'older' }));
    const next = modalReducer(shownBefore, action);
    expect(next).toEqual({ ...SHOWN, ...box });
  });

  it('keeps the box hidden for a WeChat check that found a token', () => {
    expect(
      modalReducer(
        modalInitialState,
        actions.wechatLoginCheckDone({ token: 'code', isWXAppInstalled: true, isWXAppSupportApi: true }),
      ).isVisible,
    ).toBe(false);
  });

  it('closes to the hidden flag alone, takes a copy of SET_MODAL, and shows the next message after closing', () => {
    const closed = modalReducer(modalReducer(modalInitialState, actions.setModalNetError()), actions.closeModal());
    expect(closed).toEqual({ isVisible: false });
    expect(modalReducer(closed, actions.setModalNetError())).toEqual({
      ...SHOWN,
      ...close('message.title', 'message.noNet'),
    });
    const own = {
      isVisible: true,
      type: 'close',
      title: 'Passwords differ',
      message: 'Type them again',
      closeText: 'OK',
    };
    const copied = modalReducer(closed, actions.setModal(own));
    expect(copied).toEqual(own);
    expect(copied).not.toBe(own);
  });
});
