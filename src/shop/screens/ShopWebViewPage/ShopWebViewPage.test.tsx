// The outside store page: its browsing as a table of steps, and the page as the buyer meets it (the
// address that fails then comes, the checkout sent back to the app, the store's result page on return,
// the back key that never leaves the page).
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { appState, backHandler } from '#/core/platform';
import { logger } from '#/core/logger';
import { config } from '#/editions';
import { makeStore } from '#test/makeStore';
import { appActive, navigated, steppedBack, storeOpened, type StoreBrowsing } from './storeBrowsing';
import type * as StoreWebViewModule from './StoreWebView';
import { ShopWebViewPage } from '.';

/**
 * Hoisted because vi.mock factories run before the module's ordinary constants exist. The mocked
 * getUrl calls it through an arrow function, so each test can set its own answer later.
 */
const storeAddress = vi.hoisted(() => vi.fn<() => Promise<{ url: string }>>());
vi.mock('#/shop/api/weimob', () => ({ getUrl: () => storeAddress() }));

// The store's web view as the page hands it over: the browser's own, with what it was given kept.
const viewGiven = vi.hoisted(() => [] as Record<string, unknown>[]);
// Wraps the real view instead of replacing it: the props are recorded and the real frame is still
// rendered, so tests can check the frame's src as well as props that a frame does not show, such
// as the headers.
vi.mock('./StoreWebView', async (load) => {
  const real = await load<typeof StoreWebViewModule>();
  const { createElement } = await import('react');
  return {
    StoreWebView: (props: Parameters<typeof real.StoreWebView>[0]) => {
      viewGiven.push(props as unknown as Record<string, unknown>);
      return createElement(real.StoreWebView, props);
    },
  };
});

const STORE = 'https://store.test/shop/1';
const CHECKOUT = 'https://wx.test/cgi-bin/mmpayweb-bin/checkmweb';
const SETTINGS = { checkoutUrl: CHECKOUT, redirectUrl: 'pay.app.test' };
const RESULT = 'https://store.test/result?o=1';
/**
 * RESULT has a query of its own, so it is encoded; unencoded, its question mark and equals sign
 * would mix with the checkout's parameters.
 */
const PAY = `${CHECKOUT}?prepay_id=9&package=1&redirect_url=${encodeURIComponent(RESULT)}`;

type Step = (s: StoreBrowsing) => StoreBrowsing;
/**
 * Takes the address now and the browsing state later, so it has the same shape as appActive and
 * steppedBack and the three can be mixed in a list of steps.
 */
const go =
  (url: string): Step =>
  (s) =>
    navigated(s, url, SETTINGS);

describe('browsing the outside store', () => {
  // Each row gives the steps, the address the view should hold after them and whether a payment is
  // still open. Ordinary browsing does not change that address: after going to the goods page it
  // is still STORE, because the view has moved there by itself. It changes when the page has to
  // steer, as for a checkout, a return or a step back. In the refused return address the payment
  // ends, but the rewritten checkout stays.
  it.each<[string, Step[], string | undefined, boolean]>([
    ['a store page loads as it is', [go(`${STORE}/goods`)], STORE, false],
    [
      'a checkout is rewritten to come back to the app',
      [go(PAY)],
      `${CHECKOUT}?prepay_id=9&package=1&redirect_url=pay.app.test://`,
      true,
    ],
    ['the return from paying loads the store’s result page', [go(PAY), appActive], RESULT, false],
    ['a return without a checkout changes nothing', [go(`${STORE}/goods`), appActive], STORE, false],
    ['the app’s return target never shows', [go('pay.app.test://done')], STORE, false],
    [
      'a return address that is no web address is not loaded',
      [go(`${CHECKOUT}?a=1&redirect_url=javascript%3Aalert(1)`), appActive],
      `${CHECKOUT}?a=1&redirect_url=pay.app.test://`,
      false,
    ],
    ['back on the first page stays', [steppedBack], STORE, false],
    [
      'back returns to the page before',
      [go(`${STORE}/goods`), go(`${STORE}/cart`), steppedBack],
      `${STORE}/goods`,
      false,
    ],
  ])('%s', (_name, steps, shown, paying) => {
    // Runs the steps in order from a freshly opened store; each one receives the state the
    // previous one returned.
    const end = steps.reduce((s, step) => step(s), storeOpened(STORE));
    expect(end.webViewUri).toBe(shown);
    expect(end.isPaying).toBe(paying);
  });
});

describe('the outside store page', () => {
  const saved = config.weimob;
  beforeEach(() => {
    // Changes the shared config object in place, since the page imports that same object. The
    // value saved above is put back after each test.
    Object.assign(config, { weimob: { redirectUrl: SETTINGS.redirectUrl } });
    vi.stubEnv('APP_WECHAT_H5_CHECKOUT_URL', CHECKOUT);
  });
  afterEach(() => {
    Object.assign(config, { weimob: saved });
    vi.unstubAllEnvs();
    // Drops the answer of the finished test as well as its recorded calls, so it cannot leak into
    // the next one.
    storeAddress.mockReset();
  });

  // Sets the address answer before rendering, because the page asks for it as soon as it is shown.
  // The real store and the fake navigation are returned for checking dispatched types and calls.
  function open(getUrl: () => Promise<{ url: string }>) {
    storeAddress.mockImplementation(getUrl);
    const h = makeStore();
    const navigation = { navigate: vi.fn(), goBack: vi.fn(), setOptions: vi.fn() };
    render(
      <Provider store={h.store}>
        <ShopWebViewPage
          navigation={navigation}
          screenProps={{ t: (k: string) => k } as never}
          dispatch={h.store.dispatch}
        />
      </Provider>,
    );
    return { h, navigation };
  }
  const frame = () => screen.getByTestId('shop-web-view-page-frame') as HTMLIFrameElement;
  /** The store page is shown and the frame listens (its effects have run). */
  const storeShown = async () => {
    // Two waits are needed: the src shows that the address has arrived, and the empty act lets the
    // effects finish. A message sent before the listener is attached would be lost.
    await waitFor(() => expect(frame().getAttribute('src')).toBe(STORE));
    await act(async () => undefined);
  };
  const report = (url: string) =>
    act(() => {
      // Imitates the message with which the framed page reports where it has gone. The source is
      // the frame's own window, so the message counts as coming from the store and not from some
      // other window.
      window.dispatchEvent(
        new MessageEvent('message', { data: { type: 'navigation', url }, source: frame().contentWindow }),
      );
    });

  it('a failed address hides the overlay and offers a retry; the store then shows', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Fails once and succeeds from then on, so the retry is what brings the store up.
    const getUrl = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ url: STORE });
    const { h } = open(getUrl);
    await screen.findByTestId('failed-load');
    // Checks the exact sequence before the retry: the overlay has to be taken down on failure too,
    // or it would cover the retry button.
    expect(h.types()).toEqual(['SHOW_LOADING', 'HIDE_LOADING']);
    expect(warn).toHaveBeenCalledWith('The outside store address could not be fetched', new Error('offline'));
    warn.mockRestore();
    fireEvent.click(screen.getByTestId('failed-load-retry'));
    await waitFor(() => expect(frame().getAttribute('src')).toBe(STORE));
  });

  it('sends the checkout back to the app and loads the store’s result page when the app is active again', async () => {
    open(async () => ({ url: STORE }));
    await storeShown();
    report(PAY);
    expect(frame().getAttribute('src')).toBe(`${CHECKOUT}?prepay_id=9&package=1&redirect_url=pay.app.test://`);
    // Goes through background first so that active is a real change of state, as when the buyer
    // comes back from paying.
    act(() => {
      appState.set('background');
      appState.set('active');
    });
    expect(frame().getAttribute('src')).toBe(RESULT);
  });

  it('asks for the store page with the outside platform’s WeChat-pay page as its referer', async () => {
    vi.stubEnv('APP_WEIMOB_PAY_PAGE_URL', 'https://platform.test/wechat-pay');
    // Emptied in place because the mocked view pushes into this very array; the entries of earlier
    // tests would otherwise remain.
    viewGiven.length = 0;
    open(async () => ({ url: STORE }));
    await storeShown();
    expect(viewGiven.at(-1)?.source).toEqual({ uri: STORE, headers: { referer: 'https://platform.test/wechat-pay' } });
  });

  it('the back key steps back and never leaves; the close icon does', async () => {
    const { navigation } = open(async () => ({ url: STORE }));
    await storeShown();
    report(`${STORE}/goods`);
    // The first press uses up the reported goods page. The second finds the store's first page
    // with nothing before it, and even then goBack is not called.
    act(() => void backHandler.press());
    expect(frame().getAttribute('src')).toBe(STORE);
    act(() => void backHandler.press());
    expect(frame().getAttribute('src')).toBe(STORE);
    expect(navigation.goBack).not.toHaveBeenCalled();

    // The navigation is a fake that draws no header, so the close icon is taken from the last
    // options set and rendered on its own.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => React.ReactElement };
    render(options.headerRight());
    fireEvent.click(screen.getByTestId('store-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
