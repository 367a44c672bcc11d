/*
 * Checks how a message text from a shop page becomes a list of effects for the app to carry out.
 * Each bridge test builds a JSON text, sends it through effectsOf with a tab and an origin, and
 * compares the returned list. The effects are plain records, so no store, browser or dialler is
 * needed here. An empty list means the message is ignored, which can depend on the tab, the
 * sender's origin or the content. The parsing of menu links is tested separately, ahead of the
 * effects that use it.
 */
import { bridgeEffects, type BridgeContext, type ShopTabKind } from './bridge';
import { shopMenuLink } from './menuLinks';

const SHOP = 'https://shop.test';
const GATEWAY = 'https://pay.test';
/**
 * Shared defaults; a test overrides single fields through the last argument of effectsOf. The
 * token "tok" reappears in the home address expected after a paid order.
 */
const ctx: BridgeContext = {
  shopUrl: SHOP,
  shopToken: 'tok',
  gatewayUrl: GATEWAY,
  openShopChatTab: false,
  memberId: 7,
  groupClassId: 3,
};
const msg = (record: Record<string, string>) => JSON.stringify(record);
const url = (value: string) => msg({ type: 'url', value });
/**
 * The origin defaults to the shop's. Passing undefined would select that default too, so the test
 * of a missing origin has to pass an empty text.
 */
const effectsOf = (tab: ShopTabKind, text: unknown, origin = SHOP, over: Partial<BridgeContext> = {}) =>
  bridgeEffects(tab, text, origin, { ...ctx, ...over });

describe('menu-link parsing', () => {
  it.each([
    ['menu://type=article&id=12', { type: 'article', id: '12' }],
    ['menu://type=article&id=12=13', { type: 'article', id: '12' }],
    ['https://shop.test/x?menu://type=survey&id=4menu://type=rank', { type: 'survey', id: '4' }],
    ['menu://type=rank&type=article&id=1', { type: 'article', id: '1' }],
    ['menu://id=12', undefined],
    ['https://shop.test/goods?id=1', undefined],
  ])('%s → %j', (address, record) => {
    expect(shopMenuLink(address)).toEqual(record);
  });
});

describe('a tapped address', () => {
  // An unknown menu type still gives an actions effect, with an empty list inside, whereas an
  // ignored address gives no effect at all. The ATM return is rebuilt as a shop address from its
  // type and id, which drops the "#x". The scheme at the start decides what counts as a web link,
  // so an https further inside a javascript or data address does not open the browser.
  it.each<[string, ShopTabKind, string, unknown[]]>([
    [
      'menu link',
      'shop',
      'menu://type=article&id=12',
      [{ kind: 'actions', actions: [expect.objectContaining({ type: 'OPEN_ARTICLE_CALL' })] }],
    ],
    ['unknown menu type', 'shop', 'menu://type=green_atm&id=88', [{ kind: 'actions', actions: [] }]],
    [
      'ATM return',
      'shop',
      'https://pay.test/r?type=green_atm&id=88#x',
      [{ kind: 'show', url: `${SHOP}/payment/payment-success?type=green_atm&id=88` }],
    ],
    ['gateway checkout', 'shop', `${GATEWAY}/Cashier/AioCheckOut/V5#step`, []],
    [
      'paid order',
      'shop',
      `${SHOP}/pages/pay/success/success`,
      [
        {
          kind: 'actions',
          actions: [
            expect.objectContaining({
              type: 'OPEN_WEB_VIEW_PAGE',
              payload: { item: { type: 'uri', content: { uri: `${SHOP}/home?oauth_type=zanvo&token=tok` } } },
            }),
          ],
        },
      ],
    ],
    ['web link', 'shop', 'https://news.test/a', [{ kind: 'browser', url: 'https://news.test/a' }]],
    ['mailto', 'shop', 'mailto:a@b.test', []],
    ['javascript with https inside', 'shop', 'javascript:alert("https://x")', []],
    [
      'web link in the points tab',
      'integral',
      'https://news.test/a',
      [{ kind: 'browser', url: 'https://news.test/a' }],
    ],
    ['mailto in the favourites tab', 'kept', 'mailto:a@b.test', []],
    ['data address in the chat tab', 'chat', 'data:text/html,https://x', []],
    [
      'menu link in the chat tab',
      'chat',
      'menu://type=survey&id=5',
      [{ kind: 'actions', actions: [expect.objectContaining({ type: 'GET_ZANVO_QUESTION_CALL' })] }],
    ],
  ])('%s in the %s tab', (_name, tab, address, effects) => {
    expect(effectsOf(tab, url(address))).toEqual(effects);
  });
});

describe('share, chat, tel, console', () => {
  it('shares the address without its first "app-"', () => {
    expect(effectsOf('shop', msg({ type: 'share', title: '好茶', url: 'app-x/app-y' }))).toEqual([
      { kind: 'share', message: '我在商城上看到了好茶趕快點擊購買https://x/app-y', url: 'x/app-y' },
    ]);
  });

  // In the shop tab the switch chooses between the chat tab and a separate page. With the switch
  // off, the favourites tab still opens the chat tab and the points tab opens the page.
  it.each<[ShopTabKind, boolean, string]>([
    ['shop', true, 'OPEN_WEBVIEW_SHOPCHAT_TAB'],
    ['shop', false, 'OPEN_WEB_VIEW_PAGE'],
    ['integral', false, 'OPEN_WEB_VIEW_PAGE'],
    ['kept', false, 'OPEN_WEBVIEW_SHOPCHAT_TAB'],
  ])('"chat" in the %s tab with the chat tab switch %s opens %s', (tab, openShopChatTab, type) => {
    const [effect] = effectsOf(tab, msg({ type: 'chat' }), SHOP, { openShopChatTab });
    expect(effect).toEqual({ kind: 'actions', actions: [expect.objectContaining({ type })] });
  });

  // The number is passed on exactly as written, spaces and brackets included. One foreign part
  // makes the whole value unusable; the digits in front of it are not dialled.
  it.each([
    ['+886 (2) 1234-5678', [{ kind: 'dial', phone: '+886 (2) 1234-5678' }]],
    ['123;javascript:x', []],
    ['', []],
  ])('"tel" %j', (value, effects) => {
    expect(effectsOf('shop', msg({ type: 'tel', value }))).toEqual(effects);
  });

  it('"console" masks tokens and caps the text', () => {
    // The text is 610 characters long, enough to be cut.
    const [effect] = effectsOf('chat', msg({ type: 'console', value: `token=abc ${'x'.repeat(600)}` }));
    expect(effect).toMatchObject({ kind: 'log', text: expect.stringMatching(/^token=\*\*\* x+…$/) });
    // The pattern above shows only that the text ends in a cut mark; this bound shows that the cut
    // comes early enough.
    expect((effect as { text: string }).text.length).toBeLessThan(520);
  });

  // These messages carry the shop's own origin, so the sender is not what gets them dropped.
  it.each<[ShopTabKind, string]>([
    ['chat', 'share'],
    ['chat', 'tel'],
    ['kept', 'tel'],
    ['chat', 'loaded'],
  ])('the %s tab ignores "%s"', (tab, type) => {
    expect(effectsOf(tab, msg({ type, value: '1' }))).toEqual([]);
  });
});

describe('safety', () => {
  // The gateway's origin is accepted for the ATM return but not for menu links or calls. The ATM
  // id stays encoded in the rebuilt address, so "%26token%3D" remains part of the id. Text that is
  // not a JSON record gives an empty list instead of throwing.
  it.each<[string, string, string, unknown[]]>([
    ['a foreign page’s menu link', 'https://evil.test', url('menu://type=article&id=1'), []],
    ['a foreign page’s share', 'https://evil.test', msg({ type: 'share', url: 'x' }), []],
    ['a foreign page’s "loaded"', 'https://evil.test', msg({ type: 'loaded' }), []],
    ['a menu link from the gateway', GATEWAY, url('menu://type=article&id=1'), []],
    ['a "tel" from the gateway', GATEWAY, msg({ type: 'tel', value: '123' }), []],
    [
      'the gateway’s ATM return',
      GATEWAY,
      url('https://pay.test/r?type=green_atm&id=88'),
      [{ kind: 'show', url: `${SHOP}/payment/payment-success?type=green_atm&id=88` }],
    ],
    [
      'an ATM id that tries to add a token',
      SHOP,
      url('https://pay.test/r?type=green_atm&id=1%26token%3Dx'),
      [{ kind: 'show', url: `${SHOP}/payment/payment-success?type=green_atm&id=1%26token%3Dx` }],
    ],
    ['a text that is not JSON', SHOP, 'Error: boom', []],
    ['a JSON list', SHOP, '[1]', []],
    ['an empty origin', '', msg({ type: 'loaded' }), []],
  ])('%s', (_name, origin, text, effects) => {
    expect(effectsOf('shop', text, origin)).toEqual(effects);
  });
});
