/*
 * Checks the path from a text posted by a web page to the effects the app carries out. The link
 * cases come first: a link is parsed into a record, and the record is turned into store actions or
 * a shop address. The message cases then run whole JSON messages through `webViewMessageEffects`,
 * which relies on those same link functions. One shared context supplies the member, the group
 * class, the shop token and the address prefixes, and cases that need a gap in it spread it and
 * override a single field.
 */
import { describe, expect, it } from 'vitest';
import { menuLinkActions, parseMenuLink, productPageAddress } from './menuLink';
import { webViewMessageEffects, type MessageContext } from './webViewMessage';

/**
 * The prefix has a path of its own, while `shopUrl` below is the bare host, so a test can tell
 * which of the two an address was built from.
 */
const SHOP = 'https://shop.example.test/site';
/**
 * The `&` in `shopToken` is deliberate: unless the token is encoded, every cart address below
 * would gain a parameter.
 */
const ctx: MessageContext = {
  groupClassId: 3,
  memberId: 9,
  shopToken: 'tok&en',
  shopUrl: 'https://shop.example.test',
  shopSiteLinkPrefix: SHOP,
  aiLinkPrefix: 'https://ai.example.test/diary',
};

describe('parseMenuLink', () => {
  it.each([
    ['menu://type=article&id=12', { type: 'article', id: '12' }],
    ['https://menu//type=surveyForm&id=7', { type: 'surveyForm', id: '7' }],
    ['menu://type=rank&title=a%20b', { type: 'rank', title: 'a%20b' }],
    ['menu://type=article&id=12=13', { type: 'article', id: '12' }],
    ['menu://type=article&id=1menu://type=rank', { type: 'article', id: '1' }],
    ['menu://id=4&id=5', { id: '5' }],
    ['menu://', {}],
    ['menu://type', {}],
    [`${SHOP}/x?type=cart&good=g&id=5&k=v?tail`, { type: 'cart', good: 'g', id: '5', remainingParams: 'k=v' }],
    [`${SHOP}/x?type=socialTag&title=%E4%B8%AD&a=%26b`, { type: 'socialTag', title: '中', remainingParams: 'a=%26b' }],
    [`${SHOP}/x?type=cart&k=%3Dv%23f&x=y#frag`, { type: 'cart', remainingParams: 'k=%3Dv%23f&x=y%23frag' }],
    [`${SHOP}/x?k=v`, { remainingParams: 'k=v' }],
  ])('%s', (link, record) => {
    // `toEqual` ignores keys whose value is undefined, so a record may carry unset fields and
    // still match.
    expect(parseMenuLink(link, SHOP)).toEqual(record);
  });

  it.each([[''], ['https://example.test/a'], [`${SHOP}/no-query`], [`${SHOP}/x?type=%E4`]])(
    '%s is no record and never throws',
    (link) => {
      expect(parseMenuLink(link, SHOP)).toBeUndefined();
    },
  );
});

describe('menuLinkActions', () => {
  // A record that lacks what its type needs yields no action at all: `rank` needs the group class
  // from the context, `article` an id and `socialTag` a title.
  it.each([
    [{ type: 'article', id: '12' }, ctx, [['OPEN_ARTICLE_CALL', { id: '12', type: 'article' }]]],
    [{ type: 'surveyForm', id: '7' }, ctx, [['GET_SURVEY_FORM_SURVEY_CALL', { survey_form_id: '7' }]]],
    [{ type: 'rank' }, { ...ctx, groupClassId: undefined }, []],
    [{ type: 'rank' }, ctx, [['OPEN_RANK_PAGE_CALL', { groupClassId: 3 }]]],
    [{ type: 'socialTag' }, ctx, []],
    [{ type: 'article' }, ctx, []],
    [{ type: 'unknown', id: '1' }, ctx, []],
  ])('%j', (link, context, expected) => {
    expect(menuLinkActions(link, context).map((a) => [a.type, a.payload])).toEqual(expected);
  });

  // Traced through: `g/1` becomes the single path segment `g%2F1`, the token `tok&en` becomes
  // `tok%26en`, and `k=v` follows unchanged because it is already in query form.
  it('puts the cart address together, each part encoded, the token only in the shop address', () => {
    const [action] = menuLinkActions({ type: 'cart', good: 'g/1', id: '5', remainingParams: 'k=v' }, ctx);
    expect(action?.payload).toEqual({
      name: 'WebViewPage',
      params: {
        item: {
          type: 'uri',
          title: '主打活動',
          content: { uri: 'https://shop.example.test/g%2F1/5?token=tok%26en&k=v' },
        },
      },
    });
  });

  // Runs a link through both steps and digs out the address. It gives undefined whether the link
  // fails to parse, no action results or the payload has another shape, so "opens nothing" covers
  // all three.
  const cartUri = (link: string, context: MessageContext = ctx) => {
    const parsed = parseMenuLink(link, SHOP);
    const [action] = parsed ? menuLinkActions(parsed, context) : [];
    return (action?.payload as { params?: { item?: { content?: { uri?: string } } } } | undefined)?.params?.item
      ?.content?.uri;
  };

  // An empty `good` would leave two slashes in a row before the id. Percent-encoding leaves dots
  // as they are, so `..` has to be refused rather than encoded.
  it.each([
    ['an empty good', 'menu://type=cart&good=&id=evil.example'],
    ['an empty id', 'menu://type=cart&good=evil.example&id='],
    ['no good', 'menu://type=cart&id=5'],
    ['a climbing good', 'menu://type=cart&good=..&id=5'],
    ['a shop-site link with an empty good', `${SHOP}/x?type=cart&good=&id=evil.example`],
  ])('opens nothing for a cart link with %s', (_case, link) => {
    expect(cartUri(link)).toBeUndefined();
  });

  // The cart address is built on `shopUrl`, so without an http(s) one there is nothing to open,
  // even when `good` and `id` are fine.
  it.each([
    ['no shop address (the chat)', { ...ctx, shopUrl: undefined }],
    ['an empty shop address', { ...ctx, shopUrl: '' }],
    ['a shop address that is no web address', { ...ctx, shopUrl: 'javascript:alert(1)//' }],
  ])('opens nothing with %s', (_case, context) => {
    expect(cartUri('menu://type=cart&good=goods&id=5', context)).toBeUndefined();
  });

  it.each([
    ['a host as the good', 'menu://type=cart&good=@evil.example&id=5', 'https://shop.example.test/%40evil.example/5'],
    [
      'a slashed good',
      `${SHOP}/x?type=cart&good=%2F%2Fevil.example&id=5`,
      'https://shop.example.test/%2F%2Fevil.example/5',
    ],
  ])('keeps %s inside the shop', (_case, link, start) => {
    // The empty fallback lets a missing address fail at the prefix check below instead of in the
    // `URL` constructor.
    const uri = cartUri(link) ?? '';
    expect(uri.startsWith(`${start}?token=`)).toBe(true);
    expect(new URL(uri).origin).toBe('https://shop.example.test');
  });

  // Decoding `note` before appending it would end the value at `a`, add a second token and start a
  // fragment at `#x`; the empty hash and the exact list of entries rule out all three.
  it('keeps a further value holding "&", "=" or "#" one value, and the token the only token', () => {
    const uri = cartUri(`${SHOP}/x?type=cart&good=g&id=5&note=a%26token%3Devil%23x&k=v`) ?? '';
    const url = new URL(uri);
    expect(url.origin).toBe('https://shop.example.test');
    expect(url.hash).toBe('');
    expect([...url.searchParams.entries()]).toEqual([
      ['token', 'tok&en'],
      ['note', 'a&token=evil#x'],
      ['k', 'v'],
    ]);
  });
});

describe('productPageAddress', () => {
  // A trailing slash on the shop address is not doubled, and a missing token still leaves an empty
  // `token=`. Without a product id, or with a base that has no scheme, there is no address.
  it.each([
    [
      'https://shop.example.test',
      42,
      'tok&en',
      'https://shop.example.test/goods?id=42&oauth_type=zanvo&token=tok%26en',
    ],
    [
      'https://shop.example.test/site/',
      '7',
      undefined,
      'https://shop.example.test/site/goods?id=7&oauth_type=zanvo&token=',
    ],
    [
      'https://shop.example.test',
      '1&token=x',
      't',
      'https://shop.example.test/goods?id=1%26token%3Dx&oauth_type=zanvo&token=t',
    ],
    ['https://shop.example.test', '', 't', undefined],
    ['https://shop.example.test', undefined, 't', undefined],
    ['', 42, 't', undefined],
    ['//evil.example', 42, 't', undefined],
  ])('%s with product %j', (shopUrl, productId, token, expected) => {
    expect(productPageAddress(shopUrl, productId, token)).toBe(expected);
  });
});

describe('webViewMessageEffects', () => {
  // Flattens each effect to a short list for the table. A log effect shrinks to the word `log`, so
  // the table does not compare log texts; the masking case at the end does.
  const types = (data: unknown) =>
    webViewMessageEffects(data, ctx).map((e) =>
      e.kind === 'dispatch'
        ? [e.kind, e.action.type, e.action.payload]
        : [e.kind, 'value' in e ? e.value : 'url' in e ? e.url : 'number' in e ? e.number : 'log'],
    );
  const msg = (m: Record<string, unknown>) => JSON.stringify(m);

  // The order of effects matters: a poster is pushed before the message type is looked at, so the
  // viewer opens ahead of the link. `812px` gives 812 because `parseInt` stops at the first
  // letter. An undecodable `ai` query throws, and the catch then returns a single log entry in
  // place of all effects.
  it.each([
    ['height 812px', msg({ type: 'height', value: '812px' }), [['height', 812]]],
    ['height not a number', msg({ type: 'height', value: 'tall' }), []],
    [
      'article link',
      msg({ type: 'url', value: 'menu://type=article&id=12' }),
      [['dispatch', 'OPEN_ARTICLE_CALL', { id: '12', type: 'article' }]],
    ],
    [
      'link without type opens in the browser only when http(s)',
      msg({ type: 'url', value: 'menu://id=3' }),
      [['log', 'log']],
    ],
    ['web address', msg({ type: 'url', value: 'https://example.test/a' }), [['browser', 'https://example.test/a']]],
    ['javascript: address', msg({ type: 'url', value: 'javascript:alert(1)' }), [['log', 'log']]],
    ['data: address', msg({ type: 'url', value: 'data:text/html,x' }), [['log', 'log']]],
    [
      'poster with a link',
      msg({ type: 'url', value: 'https://example.test/b', posterUrl: 'https://img.example.test/p.png' }),
      [
        [
          'dispatch',
          'IMAGES_VIEWER_OPEN_CALL',
          { viewerImages: ['https://img.example.test/p.png'], viewerImageIndex: 0 },
        ],
        ['browser', 'https://example.test/b'],
      ],
    ],
    ['poster of another scheme', msg({ type: 'x', posterUrl: 'javascript:1' }), []],
    [
      'ai with a query',
      msg({ type: 'ai', value: 'https://ai.example.test/diary?date=2026-12-01&note_id=4' }),
      [['dispatch', 'OPEN_AI_DIARY_CALL', { clientId: 9, date: '2026-12-01', note_id: '4' }]],
    ],
    ['ai without "?"', msg({ type: 'ai', value: 'https://ai.example.test/diary' }), []],
    ['ai of another address', msg({ type: 'ai', value: 'https://else.test/diary?date=1' }), []],
    ['ai undecodable', msg({ type: 'ai', value: 'https://ai.example.test/diary?date=%E4' }), [['log', 'log']]],
    ['tel', msg({ type: 'tel', value: '+886 2-1234' }), [['tel', '+886 2-1234']]],
    ['tel with letters', msg({ type: 'tel', value: '123;rm' }), []],
    ['console', msg({ type: 'console', value: 'hi' }), [['log', 'log']]],
    ['malformed JSON', '{type:', [['log', 'log']]],
    ['not a text', 42, [['log', 'log']]],
    ['other type', msg({ type: 'other' }), []],
  ])('%s', (_name, data, expected) => {
    expect(types(data)).toEqual(expected);
  });

  // Both `access_token` and `token` are masked up to the next `&`, while the rest of the text
  // stays readable.
  it('masks tokens in what it logs', () => {
    const [effect] = webViewMessageEffects(msg({ type: 'console', value: 'x?access_token=abc&token=def' }), ctx);
    expect(effect).toEqual({ kind: 'log', text: 'web view console: x?access_token=***&token=***' });
  });
});
