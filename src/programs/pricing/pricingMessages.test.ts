// @vitest-environment node
import { pricingMessageEffect, type PricingMessageContext } from './pricingMessages';

/**
 * One context serves all the cases. The "+" and "@" in the e-mail make missing encoding visible,
 * the two empty addresses must match nothing, and `isPemboApp: false` keeps the form from turning
 * into the register page.
 */
const ctx: PricingMessageContext = {
  title: '體重管理計畫',
  client: {
    id: 1001,
    app_identities: [
      { provider: 'email', uid: 'mei+fit@example.test' },
      { provider: 'mobile', uid: '0912000001' },
    ],
  },
  filter: {
    programmeOrigin: 'https://s.test',
    messengerLinkPrefix: 'https://m.me/',
    messengerUrl: 'https://m.me/firm',
    groupBuyFormUrl: '',
    professionalSiteUrl: '',
    lineLinkPrefix: 'https://line.me/',
    isPemboApp: false,
  },
};
const msg = (type: string, value: unknown) => JSON.stringify({ type, value });
/**
 * The title repeats the one in `ctx`, since an opened page is named after the pricing and not
 * after its address.
 */
const webPage = (uri: string) => ({
  kind: 'dispatch',
  action: { type: 'OPEN_WEB_VIEW_PAGE', payload: { item: { type: 'uri', title: '體重管理計畫', content: { uri } } } },
});

// In the first case `from_id` and `client_id` are appended, `UTM_SOURCE` is replaced where it
// stands and written small, and `utm_medium` comes last, all before "#form". The page's own
// `a%27b` and `x"y` stay untouched, because only the values being set are encoded.
describe('programme page messages', () => {
  it.each([
    [
      'a sign-up anchor opens with the four parameters',
      msg('url', 'https://s.test/apply?plan=a%27b&UTM_SOURCE=fb&note=x"y#form'),
      webPage(
        'https://s.test/apply?plan=a%27b&utm_source=zanvoapp&note=x"y&from_id=app&client_id=1001&utm_medium=discovery#form',
      ),
    ],
    ['a "url" value that is no address is ignored', msg('url', 'apply now'), undefined],
    ['another type is ignored', msg('height', '300'), undefined],
    ['text that is not JSON is ignored', 'not json', undefined],
    ['a message that is not text is ignored', { type: 'url' }, undefined],
    [
      'the registration form opens with the member',
      msg('navigate', 'https://s.test/administrator/registration_forms/7?lang=zh'),
      webPage(
        'https://s.test/administrator/registration_forms/7?lang=zh&client_id=1001&email=mei%2Bfit%40example.test&cellphone_number=0912000001',
      ),
    ],
    [
      'any other page loads in the frame',
      msg('navigate', 'https://s.test/next'),
      { kind: 'load', url: 'https://s.test/next' },
    ],
    [
      'a LINE link opens in the browser',
      msg('navigate', 'https://line.me/ti/p/1'),
      { kind: 'browser', url: 'https://line.me/ti/p/1', ifCanOpen: true },
    ],
    ['a script address is not followed', msg('navigate', 'javascript:alert(1)'), undefined],
    [
      'a form on another site loads as it is, without the member',
      msg('navigate', 'https://evil.test/administrator/registration_forms/7'),
      { kind: 'load', url: 'https://evil.test/administrator/registration_forms/7' },
    ],
  ])('%s', (_case, data, expected) => {
    expect(pricingMessageEffect(data, ctx)).toEqual(expected);
  });

  it('the member is never added to an address the filter did not take as the form', () => {
    const effect = pricingMessageEffect(msg('navigate', 'https://s.test/next?x=1'), ctx);
    // The whole effect is searched as text, so the member's id, e-mail or phone would be found in
    // whichever field it appeared. The "x=1" in the address does not match, as the pattern needs
    // "1001".
    expect(JSON.stringify(effect)).not.toMatch(/1001|mei|0912/);
  });
});
