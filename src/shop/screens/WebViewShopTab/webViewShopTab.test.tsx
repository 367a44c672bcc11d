// The shop tab with a real store: the binding prompt, the shop page once the member has a token, and the
// bridge taking messages only from its own frame.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { ReactElement } from 'react';
import { share, storage } from '#/core/api/facades';
import { alertDialog, linking } from '#/core/platform';
import type { DrivableLinking } from '#/core/platform/linking/linking';
import { serviceLocator } from '#/core/serviceLocator';
import { DEEP_LINK_KEY } from '#/core/storageKeys';
import { getClientDone, getMeDone } from '#/profile';
import { makeStore } from '#test/makeStore';
import { WebViewShopChatTab } from '../WebViewShopChatTab';
import { WebViewShopIntegralTab } from '../WebViewShopIntegralTab';
import { WebViewShopKeptTab } from '../WebViewShopKeptTab';
import { WebViewShopTab } from '.';

/**
 * One value plays three parts: the configured shop address, the origin given to accepted messages
 * and the start of each expected frame address. Changing it in one of these places alone would
 * make the bridge ignore the posted messages or the address checks fail.
 */
const SHOP = 'https://shop.test';

type TabProps = Parameters<typeof WebViewShopTab>[0];

/**
 * Renders one tab over a real store and hands it nothing but `dispatch`; the cast covers the rest
 * of the screen contract. The member is not loaded yet, so a test that needs the token calls
 * `signIn` afterwards and watches the mounted tab change.
 */
function openTab(Tab: (props: TabProps) => ReactElement = WebViewShopTab) {
  const test = makeStore();
  const props = { dispatch: test.store.dispatch } as unknown as TabProps;
  render(
    <Provider store={test.store}>
      <Tab {...props} />
    </Provider>,
  );
  // `act` lets the re-render finish before `signIn` returns, which is why tests can read the
  // frame's address on the next line. It can be called again with a token, as the binding test
  // does.
  const signIn = (record: Record<string, unknown>) =>
    act(() => {
      test.store.dispatch(getMeDone({ id: 1001, type: 'client' } as never));
      test.store.dispatch(getClientDone({ id: 1001, ...record } as never));
    });
  return { ...test, signIn };
}

const frameOf = (id = 'web-view-shop-tab') => screen.getByTestId(`${id}-frame`) as HTMLIFrameElement;
/**
 * Builds the event by hand because a message is judged by its `origin` and `source`, and here each
 * can be set on its own. The record travels as JSON text.
 */
const post = (record: Record<string, string>, origin: string, source: Window | null) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(record), origin, source }));
  });

const kept = new Map<string, string>();

// Storage is replaced by the `kept` map, which outlives a single test and so is emptied first. A
// missing key reads as `null`, the value the stored-link test waits for. The tab reads `pfConfig`
// as a property, hence the `'get'` spy.
beforeEach(() => {
  kept.clear();
  vi.spyOn(storage, 'setItemAsync').mockImplementation(async (key: string, value: unknown) => {
    kept.set(key, String(value));
  });
  vi.spyOn(storage, 'getItemAsync').mockImplementation(async (key: string) => kept.get(key) ?? null);
  vi.spyOn(storage, 'removeItemAsync').mockImplementation(async (key: string) => {
    kept.delete(key);
  });
  vi.spyOn(serviceLocator, 'pfConfig', 'get').mockReturnValue({ api: { shopUrl: SHOP }, common: {} } as never);
});
afterEach(() => vi.restoreAllMocks());

describe('the shop tab', () => {
  it('asks a member without a shop token to bind a mobile number, then shows the shop home', () => {
    const t = openTab();
    t.signIn({});
    expect(screen.getByText('在使用者綁定手機號碼後，才能使用商城，兌換積分。')).toBeTruthy();
    expect(screen.getByTestId('empty-component-picture')).toBeTruthy();
    fireEvent.click(screen.getByTestId('shop-bind-button'));
    expect(t.types()).toContain('PROMPT_BIND_MOBILE_CALL');
    t.signIn({ nimbo_store_token: 'to&ken' });
    expect(frameOf().getAttribute('src')).toBe(`${SHOP}/home?token=to%26ken`);
  });

  it('acts on its own frame’s messages only, and the ATM return replaces the start page', () => {
    const t = openTab();
    t.signIn({ nimbo_store_token: 'tok' });
    // The same link is posted three times: right origin from the wrong window, right window with
    // the wrong origin, then both right. The two refusals have to come first, since the log of
    // actions only grows and an accepted `OPEN_ARTICLE_CALL` stays in it.
    const link = { type: 'url', value: 'menu://type=article&id=12' };
    post(link, SHOP, window);
    expect(t.types()).not.toContain('OPEN_ARTICLE_CALL');
    post(link, 'https://evil.test', frameOf().contentWindow);
    expect(t.types()).not.toContain('OPEN_ARTICLE_CALL');
    post(link, SHOP, frameOf().contentWindow);
    expect(t.reduced.find((x) => x.type === 'OPEN_ARTICLE_CALL')?.payload).toMatchObject({ id: '12' });

    // From the gateway's address just the query survives: `type=green_atm&id=88` is moved onto the
    // shop's own payment-success page. That address goes into `currentUrl`, which wins over the
    // home page when the frame's `uri` is chosen.
    post({ type: 'url', value: 'https://pay.test/back?type=green_atm&id=88' }, SHOP, frameOf().contentWindow);
    expect(frameOf().getAttribute('src')).toBe(`${SHOP}/payment/payment-success?type=green_atm&id=88`);
  });

  it.each([
    ['a shop page', `${SHOP}/goods/goods-detail?id=5`, true],
    ['another origin', 'https://evil.test/goods?id=5', false],
  ])('on "loaded" a stored link to %s is removed, and sent: %s', async (_name, stored, sent) => {
    const t = openTab();
    t.signIn({ nimbo_store_token: 'tok' });
    const target = frameOf().contentWindow as Window;
    const posted = vi.spyOn(target, 'postMessage').mockImplementation(() => undefined);
    await storage.setItemAsync(DEEP_LINK_KEY, stored);
    post({ type: 'loaded' }, SHOP, target);
    // Removal happens for both rows, so waiting for it shows that the handler ran; without the
    // wait the `not.toHaveBeenCalled` branch could pass before anything had happened.
    await vi.waitFor(async () => expect(await storage.getItemAsync(DEEP_LINK_KEY)).toBeNull());
    if (sent) expect(posted).toHaveBeenCalledWith(JSON.stringify({ url: stored }), SHOP);
    else expect(posted).not.toHaveBeenCalled();
    post({ type: 'loaded' }, SHOP, target);
    await vi.waitFor(() => expect(posted.mock.calls.length).toBeLessThanOrEqual(1));
  });
});

describe('the shop tab on mount and its load filter', () => {
  it('starts a data scan when no Bluetooth permission is missing', async () => {
    const t = openTab();
    // No sign-in is needed: the scan effect runs on mount whatever the token is. The permission
    // check is asynchronous, so the action has to be waited for.
    await vi.waitFor(() => expect(t.types()).toContain('BT_SCAN_FOR_NEW_DATA_CALL'));
  });

  it.each([
    ['the system can open it', true, ['line://msg/text/hi'], []],
    ['the system cannot open it', false, [], [['Error', 'Cannot open this URL']]],
  ])('a messenger link the page goes to is handed over when %s', async (_name, can, opened, alerts) => {
    const alert = vi.spyOn(alertDialog, 'alert').mockImplementation(() => undefined);
    const drivable = linking as DrivableLinking;
    drivable.setCanOpen(can);
    const open = vi.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    const t = openTab();
    t.signIn({ nimbo_store_token: 'tok' });
    // Unlike the records sent by `post`, this report is a plain object and not JSON text, so the
    // event is built here.
    const report = { type: 'navigation', url: 'line://msg/text/hi' };
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data: report, origin: SHOP, source: frameOf().contentWindow }),
      );
    });
    // The question to the system comes before either outcome. Waiting for it first matters in the
    // second row, where an empty list of opened links would match at once.
    await vi.waitFor(() => expect(drivable.asked()).toContain('line://msg/text/hi'));
    await vi.waitFor(() => expect(open.mock.calls.map((c) => c[0])).toEqual(opened));
    expect(alert.mock.calls).toEqual(alerts);
    expect(frameOf().getAttribute('src')).toBe(`${SHOP}/home?token=tok`);
    drivable.setCanOpen(null);
  });
});

describe('the sibling tabs', () => {
  it.each<[string, (props: TabProps) => ReactElement, string, string]>([
    ['chat', WebViewShopChatTab, 'web-view-shop-chat-tab', '/pages/msg/chat/chat?oauth_type=zanvo&token='],
    ['favourites', WebViewShopKeptTab, 'web-view-shop-kept-tab', '/user/user/favorite?oauth_type=zanvo&token='],
    [
      'points',
      WebViewShopIntegralTab,
      'web-view-shop-integral-tab',
      '/pages/user/integral/integral-index?oauth_type=zanvo&token=',
    ],
  ])(
    'the %s tab shows its page at once, with the token once there is one, and acts on menu links',
    (_n, Tab, id, path) => {
      // Each path ends in `token=`, so before sign-in the address carries an empty value, and
      // afterwards `tok` is appended to the same path. The shop tab differs: it draws the prompt
      // while the token is empty.
      const t = openTab(Tab);
      expect(frameOf(id).getAttribute('src')).toBe(`${SHOP}${path}`);
      t.signIn({ nimbo_store_token: 'tok' });
      expect(frameOf(id).getAttribute('src')).toBe(`${SHOP}${path}tok`);
      post({ type: 'url', value: 'menu://type=article&id=12' }, SHOP, frameOf(id).contentWindow);
      expect(t.reduced.find((x) => x.type === 'OPEN_ARTICLE_CALL')?.payload).toMatchObject({ id: '12' });
    },
  );

  it.each<[string, (props: TabProps) => ReactElement, string]>([
    ['shop', WebViewShopTab, 'web-view-shop-tab'],
    ['favourites', WebViewShopKeptTab, 'web-view-shop-kept-tab'],
    ['points', WebViewShopIntegralTab, 'web-view-shop-integral-tab'],
  ])('a share the sheet cannot open in the %s tab tells the member the failure’s message', async (_n, Tab, id) => {
    const alert = vi.spyOn(alertDialog, 'alert').mockImplementation(() => undefined);
    const sheet = vi.spyOn(share, 'openSheet').mockRejectedValue(new Error('No app here can share this'));
    const t = openTab(Tab);
    t.signIn({ nimbo_store_token: 'tok' });
    post({ type: 'share', title: '好茶', url: 'app-shop.test/goods/1' }, SHOP, frameOf(id).contentWindow);
    await vi.waitFor(() => expect(alert.mock.calls).toEqual([['', 'No app here can share this']]));
    expect(sheet.mock.calls).toEqual([
      [{ message: '我在商城上看到了好茶趕快點擊購買https://shop.test/goods/1', url: 'shop.test/goods/1' }],
    ]);
  });

  it.each<[string, (props: TabProps) => ReactElement, string, boolean]>([
    ['chat', WebViewShopChatTab, 'web-view-shop-chat-tab', false],
    ['favourites', WebViewShopKeptTab, 'web-view-shop-kept-tab', true],
    ['points', WebViewShopIntegralTab, 'web-view-shop-integral-tab', false],
  ])('"chat" in the %s tab switches to the shop chat tab: %s', (_n, Tab, id, switches) => {
    const t = openTab(Tab);
    post({ type: 'chat' }, SHOP, frameOf(id).contentWindow);
    expect(t.types().includes('OPEN_WEBVIEW_SHOPCHAT_TAB')).toBe(switches);
  });
});
