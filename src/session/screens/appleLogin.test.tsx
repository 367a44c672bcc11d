// Sign in with Apple on the first sign-in pages: each page asks the device
// whether it offers it, draws the button only where it does, and a press starts
// the Apple sign-in. The form page's separator follows the edition alone.
import { fireEvent, render, screen, waitFor } from '#test/render';
import { Provider } from 'react-redux';
import { createAlertStore } from '#/core/platform/alert/alertStore';
import { createSessionAdapter } from '#/core/platform/session/adapter';
import { createMemoryAppleSignIn, createMemoryFacebookSdk } from '#/core/platform/session/memory';
import { serviceLocator } from '#/core/serviceLocator';
import type { Action } from '#/core/store/types';
import { config } from '#/editions';
import { makeStore } from '#test/makeStore';
import { LoginFormPage } from './CommonLoginPage/LoginFormPage';
import { LoginListPage } from './CommonLoginPage/LoginListPage';

/**
 * Renders the form page and the list page against an in-memory Apple sign-in and checks what is
 * drawn and what a press sends. Each case first calls given, which swaps the shared edition config
 * and session adapter, and then renders with the store and dispatch it returns. Dispatched actions
 * land in a plain array and do not reach the store, so a press is judged by its action alone.
 */
const t = (key: string) => key;
const title = { logo: undefined, isSquareLogo: false };

describe('Sign in with Apple on the sign-in pages', () => {
  // The config and the service locator are shared objects, so the originals are kept here and put
  // back after each test; otherwise one case's edition would leak into the next.
  const { login, common } = config;
  const session = serviceLocator.pfSession;
  afterEach(() => {
    config.login = login;
    config.common = common;
    serviceLocator.pfSession = session;
  });

  /** The edition's sign-in section and a device that answers as asked. */
  function given(flags: NonNullable<typeof config.login>, available: boolean) {
    // The section is replaced by a new object, which leaves the saved original untouched. The
    // mobileRequired set here is what the expected payload carries back.
    config.login = { ...flags, mobileRequired: true };
    config.common = { ...common, showOtherLoginPress: true, isBiometricsEnabled: false };
    const apple = createMemoryAppleSignIn();
    apple.setAvailable(available);
    // The spy still calls through, so the page gets the availability set above while the calls are
    // counted. It is in place before rendering, so a check made on mount is counted too.
    const checks = vi.spyOn(apple, 'isAvailableAsync');
    serviceLocator.pfSession = createSessionAdapter({
      facebook: createMemoryFacebookSdk(),
      apple,
      wechat: undefined,
      fbAppId: '',
      wechatAppId: '',
      universalLink: '',
      isIos: true,
      alert: createAlertStore(),
    });
    const { store } = makeStore();
    const sent: Action[] = [];
    const dispatch = (action: Action) => sent.push(action);
    return { store, sent, dispatch, checks };
  }

  // The first two rows differ in the device's answer alone: the button follows it, the separator
  // does not. In the third the edition turns Apple sign-in off, and the device is not even asked.
  it.each([
    { flags: { enableAppleLogin: true }, available: true, button: true, separator: true, asked: 1 },
    { flags: { enableAppleLogin: true }, available: false, button: false, separator: true, asked: 1 },
    { flags: { enableAppleLogin: false }, available: true, button: false, separator: false, asked: 0 },
  ])(
    'the form page of $flags on a device offering it: $available → button $button, separator $separator',
    async ({ flags, available, button, separator, asked }) => {
      const { store, sent, dispatch, checks } = given(flags, available);
      render(
        <Provider store={store}>
          <LoginFormPage t={t} dispatch={dispatch} loginTitleProps={title} onForgetPassword={vi.fn()} />
        </Provider>,
      );
      await waitFor(() => expect(checks).toHaveBeenCalledTimes(asked));
      // The device answers asynchronously, so the button is awaited and not read straight after
      // the first render.
      if (button) fireEvent.click(await screen.findByTestId('login-apple'));
      else await waitFor(() => expect(screen.queryByTestId('login-apple')).toBeNull());
      expect(screen.queryByTestId('login-or') !== null).toBe(separator);
      // Comparing the whole list also shows that drawing the page sends nothing by itself.
      expect(sent).toEqual(button ? [{ type: 'APPLE_LOGIN_CALL', payload: { mobileRequired: true } }] : []);
    },
  );

  it.each([true, false])(
    'the list page shows it after the other sign-in ways, where the device offers it (%s)',
    async (available) => {
      const { store, sent, dispatch, checks } = given({ enableAppleLogin: true, enableWechatLogin: true }, available);
      render(
        <Provider store={store}>
          <LoginListPage t={t} dispatch={dispatch} loginTitleProps={title} openPasswordLogin={vi.fn()} />
        </Provider>,
      );
      await waitFor(() => expect(checks).toHaveBeenCalledTimes(1));
      // Even on a device that offers it, the button stays out of sight until the other ways are
      // opened by the next press.
      expect(screen.queryByTestId('login-list-apple')).toBeNull();
      fireEvent.click(screen.getByTestId('login-other'));
      await screen.findByTestId('login-list-wechat');
      if (!available) {
        expect(screen.queryByTestId('login-list-apple')).toBeNull();
        return;
      }
      // querySelectorAll yields document order, which stands for the drawing order. The prefix can
      // match more than the buttons, the page's own 'login-list-page' for one, so just the last
      // two ids are compared.
      const ids = [...document.querySelectorAll('[data-testid^="login-list-"]')].map((el) =>
        el.getAttribute('data-testid'),
      );
      expect(ids.slice(-2)).toEqual(['login-list-wechat', 'login-list-apple']);
      fireEvent.click(screen.getByTestId('login-list-apple'));
      expect(sent).toEqual([{ type: 'APPLE_LOGIN_CALL', payload: { mobileRequired: true } }]);
    },
  );
});
