// The shop tab with a real store: the binding prompt, the shop page once the member has a token, and the
// bridge taking messages only from its own frame.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { storage } from '#/core/api/facades';
import { serviceLocator } from '#/core/serviceLocator';
import { DEEP_LINK_KEY } from '#/core/storageKeys';
import { getClientDone, getMeDone } from '#/profile';
import { makeStore } from '#test/makeStore';
import { WebViewShopTab } from '.';

const SHOP = 'https://shop.test';

function openTab() {
  const test = makeStore();
  const props = { dispatch: test.store.dispatch } as unknown as Parameters<typeof WebViewShopTab>[0];
  render(
    <Provider store={test.store}>
      <WebViewShopTab {...props} />
    </Provider>,
  );
  const signIn = (record: Record<string, unknown>) =>
    act(() => {
      test.store.dispatch(getMeDone({ id: 1001, type: 'client' } as never));
      test.store.dispatch(getClientDone({ id: 1001, ...record } as never));
    });
  return { ...test, signIn };
}

const frameOf = () => screen.getByTestId('web-view-shop-tab-frame') as HTMLIFrameElement;
const post = (record: Record<string, string>, origin: string, source: Window | null) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(record), origin, source }));
  });

const kept = new Map<string, string>();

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
    fireEvent.click(screen.getByTestId('shop-bind-button'));
    expect(t.types()).toContain('PROMPT_BIND_MOBILE_CALL');
    t.signIn({ nimbo_store_token: 'to&ken' });
    expect(frameOf().getAttribute('src')).toBe(`${SHOP}/home?token=to%26ken`);
  });

  it('acts on its own frame’s messages only, and the ATM return replaces the start page', () => {
    const t = openTab();
    t.signIn({ nimbo_store_token: 'tok' });
    const link = { type: 'url', value: 'menu://type=article&id=12' };
    post(link, SHOP, window);
    expect(t.types()).not.toContain('OPEN_ARTICLE_CALL');
    post(link, 'https://evil.test', frameOf().contentWindow);
    expect(t.types()).not.toContain('OPEN_ARTICLE_CALL');
    post(link, SHOP, frameOf().contentWindow);
    expect(t.reduced.find((x) => x.type === 'OPEN_ARTICLE_CALL')?.payload).toMatchObject({ id: '12' });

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
    await vi.waitFor(async () => expect(await storage.getItemAsync(DEEP_LINK_KEY)).toBeNull());
    if (sent) expect(posted).toHaveBeenCalledWith(JSON.stringify({ url: stored }), SHOP);
    else expect(posted).not.toHaveBeenCalled();
    post({ type: 'loaded' }, SHOP, target);
    await vi.waitFor(() => expect(posted.mock.calls.length).toBeLessThanOrEqual(1));
  });
});
