// The password pages: the reset field's check per edition kind, and the
// set-password page's mended faults (it can be left; its failure shows).
import { act, fireEvent, render, screen } from '#test/render';
import { Provider } from 'react-redux';
import { formChange } from '#/app/actions';
import { modalReducer, modalInitialState } from '#/core/slices/modal';
import { appRoutes } from '#/navigation/stack/routeTable';
import { makeStore } from '#test/makeStore';
import { setMobilePasswordFail } from '../actions';
import { ForgetPassword, forgetPasswordSetup } from './ForgetPassword';
import { SetPasswordPage } from './SetPasswordPage';

// Covers the reset page and the set-password page at three depths: the setup function and the
// modal reducer are called as plain functions, the route table is read as data, and the forms are
// drawn over a real store. The drawn tests go from an entry that must be held back to one that
// passes, and then look at the recorded actions.
describe('ForgetPassword', () => {
  it.each([
    [{}, 'forget:titleMessage', 'login:accountPlaceholder', 'x@y.z', 'error'],
    [{}, 'forget:titleMessage', 'login:accountPlaceholder', 'x@y.zz', false],
    [{ accountLogin: true }, 'forget:tarnTitleMessage', 'tarnCommon:login.accountPlaceholder', 'A1', false],
    [
      { accountLogin: true, isTarnProApp: true, loginUsingMemberNumberOnly: true },
      'forget:tarnproTitleMessage',
      'tarnCommon:login.accountPlaceholderForPro',
      '',
      'error',
    ],
  ])('with %j', (cfg, message, placeholder, value, check) => {
    const setup = forgetPasswordSetup(cfg);
    expect([setup.message, setup.placeholder, setup.check(value)]).toEqual([message, placeholder, check]);
  });

  it('sends the reset only for a well-formed address', () => {
    const h = makeStore();
    render(
      <Provider store={h.store}>
        <ForgetPassword dispatch={h.store.dispatch as never} />
      </Provider>,
    );
    // A function, so each use looks the button up afresh after a redraw.
    const button = () => screen.getByTestId('forget-submit');
    act(() => {
      // The entry is placed in the store's form state and not typed, which works because the page
      // reads its field from there. 'a@b' has no dot after the at sign and leaves the button
      // disabled.
      h.store.dispatch(formChange({ form: 'forgetPassword', field: 'inputValue', value: 'a@b' }));
    });
    expect(button().getAttribute('aria-disabled')).toBe('true');
    act(() => {
      h.store.dispatch(formChange({ form: 'forgetPassword', field: 'inputValue', value: 'a@b.co' }));
    });
    fireEvent.click(button());
    expect(h.types()).toContain('RESET_PASSWORD_CALL');
  });
});

describe('SetPasswordPage', () => {
  function renderPage() {
    const h = makeStore();
    // Only the number is given as a route param; the two flags are absent, which is why the
    // expected payload has both as false.
    const navigation = { state: { params: { mobileNumber: '+886912345678' } } } as never;
    render(
      <Provider store={h.store}>
        <SetPasswordPage dispatch={h.store.dispatch as never} navigation={navigation} />
      </Provider>,
    );
    const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
    return { h, type };
  }

  it('sends the same eight digits in both rows; two different texts show the mismatch', () => {
    const { h, type } = renderPage();
    type('set-password-new', '1234567');
    type('set-password-check', '1234567');
    expect(screen.getByTestId('set-password-submit').getAttribute('aria-disabled')).toBe('true');
    type('set-password-new', '12345678');
    // Both rows now have eight characters, so the button is enabled and the difference is found on
    // the press.
    type('set-password-check', '12345679');
    fireEvent.click(screen.getByTestId('set-password-submit'));
    expect(h.store.getState().modal.message).toBe('editPassword:inputCheckError');
    // Correcting the second row is enough, because the mismatch left the first entry in place.
    type('set-password-check', '12345678');
    fireEvent.click(screen.getByTestId('set-password-submit'));
    expect(h.reduced.find((a) => a.type === 'SET_MOBILE_PASSWOED_CALL')?.payload).toEqual({
      data: { mobile: '+886912345678', password: '12345678' },
      isOpenTargetBasicPage: false,
      isChild: false,
    });
  });

  it('mended: the route can be left by its back control and swipe', () => {
    const entry = appRoutes.find((r) => r.name === 'SetPasswordPage');
    expect(entry?.noBackButton).toBeUndefined();
    expect(entry?.noBackGesture).toBeUndefined();
  });

  it('mended: a failed request shows a message', () => {
    // Shaped like a failed HTTP request: an Error with a response holding the status and body.
    const failure = Object.assign(new Error('refused'), { response: { status: 400, data: { message: 'too weak' } } });
    const state = modalReducer(modalInitialState, setMobilePasswordFail(failure as never));
    expect(state.isVisible).toBe(true);
    expect(state.titleKey).toBe('message.title');
    // An error without a response takes the server-error message.
    const server = modalReducer(modalInitialState, setMobilePasswordFail(new Error('down') as never));
    expect(server.messageKey).toBe('message.serverError');
  });
});
