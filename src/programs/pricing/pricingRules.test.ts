// @vitest-environment node
import {
  openableLink,
  pricingRequestFilter,
  programmeLink,
  registrationFormLink,
  setLinkParam,
  showsServiceChat,
  visiblePricings,
  type FilterSettings,
} from './pricingRules';

// A key counts as found only directly after "?" or "&", which is why `my_utm_source` does not
// match `utm_source`. The fragment is cut off before the search, so a `from_id=1` behind "#" is
// neither found nor changed, and the new pair lands in front of it.
describe('setLinkParam', () => {
  it.each([
    ['no query: "?" first', 'https://p.test/a', 'from_id', 'app', 'https://p.test/a?from_id=app'],
    ['a query: "&"', 'https://p.test/a?x=1', 'from_id', 'app', 'https://p.test/a?x=1&from_id=app'],
    [
      'the key found: replaced in place',
      'https://p.test/a?utm_source=fb&x=1',
      'utm_source',
      'zanvoapp',
      'https://p.test/a?utm_source=zanvoapp&x=1',
    ],
    [
      'a key in capitals: replaced, written back small',
      'https://p.test/a?UTM_SOURCE=fb',
      'utm_source',
      'zanvoapp',
      'https://p.test/a?utm_source=zanvoapp',
    ],
    [
      'a key that only ends like it: appended',
      'https://p.test/a?my_utm_source=fb',
      'utm_source',
      'z',
      'https://p.test/a?my_utm_source=fb&utm_source=z',
    ],
    [
      'a fragment: appended before it',
      'https://p.test/a?x=1#apply',
      'from_id',
      'app',
      'https://p.test/a?x=1&from_id=app#apply',
    ],
    ['a fragment without query', 'https://p.test/a#apply', 'from_id', 'app', 'https://p.test/a?from_id=app#apply'],
    [
      'a found value ends at the fragment',
      'https://p.test/a?utm_source=fb#top',
      'utm_source',
      'z',
      'https://p.test/a?utm_source=z#top',
    ],
    [
      'a key only in the fragment: appended to the query',
      'https://p.test/a#x?from_id=1',
      'from_id',
      'app',
      'https://p.test/a?from_id=app#x?from_id=1',
    ],
    [
      'a value with "&", "+", "#" and a quote: encoded',
      'https://p.test/a',
      'email',
      'a+b&c#"d',
      'https://p.test/a?email=a%2Bb%26c%23%22d',
    ],
    ['a bare "?"', 'https://p.test/a?', 'from_id', 'app', 'https://p.test/a?from_id=app'],
  ])('%s', (_case, url, key, value, expected) => {
    expect(setLinkParam(url, key, value)).toBe(expected);
  });

  it('puts the four parameters in order, keeping a found one in its place', () => {
    // Two pairs are appended after `ref=a` before `utm_source` has its turn; that one is found at
    // the front and only changes its value, so the result does not follow the parameter order.
    expect(programmeLink('https://p.test/apply?utm_source=fb&ref=a', 1001)).toBe(
      'https://p.test/apply?utm_source=zanvoapp&ref=a&from_id=app&client_id=1001&utm_medium=discovery',
    );
    // With nothing to replace, the four pairs appear exactly in the order in which they are set.
    expect(programmeLink('https://p.test/apply', 7)).toBe(
      'https://p.test/apply?from_id=app&client_id=7&utm_source=zanvoapp&utm_medium=discovery',
    );
  });
});

describe('registrationFormLink', () => {
  // Two e-mail identities check that the first one is taken. The blanks in the phone number must
  // come out as "%20", not as "+".
  const client = {
    id: 1001,
    app_identities: [
      { provider: 'email', uid: 'mei+fit@example.test' },
      { provider: 'mobile', uid: '0912 000 001' },
      { provider: 'email', uid: 'second@example.test' },
    ],
  };
  it.each([
    ['no query', 'https://s.test/administrator/registration_forms/7', '?'],
    ['a query', 'https://s.test/administrator/registration_forms/7?lang=zh', '&'],
  ])('%s: the three pairs after "%s", encoded', (_case, url, sep) => {
    // Only the separator depends on the address: "?" starts a query and "&" continues one.
    expect(registrationFormLink(url, client)).toBe(
      `${url}${sep}client_id=1001&email=mei%2Bfit%40example.test&cellphone_number=0912%20000%20001`,
    );
  });

  it('writes the pairs before a fragment and leaves a missing identity empty', () => {
    // This client has no identity list at all. The keys are still written with empty values, so
    // the form gets the same three parameters either way.
    expect(registrationFormLink('https://s.test/administrator/registration_forms/7#top', { id: 5 })).toBe(
      'https://s.test/administrator/registration_forms/7?client_id=5&email=&cellphone_number=#top',
    );
  });
});

// Each setting has a host of its own, so an address can match only the rule its case is about.
describe('pricingRequestFilter', () => {
  const s: FilterSettings = {
    programmeOrigin: 'https://s.test',
    messengerLinkPrefix: 'https://m.me/',
    messengerUrl: 'https://m.me/firm',
    groupBuyFormUrl: 'https://buy.test/form',
    professionalSiteUrl: 'https://pro.test/',
    lineLinkPrefix: 'https://line.me/',
    isPemboApp: false,
  };
  const form = 'https://s.test/administrator/registration_forms/7';
  // The empty list explains two results below: the blank e-mail and phone in the form's address,
  // and the register page on the health platform, where an identity number is required.
  const client = { id: 3, app_identities: [] };
  // The messenger case opens `messengerUrl` and not the address followed; the other browser cases
  // keep their address. The form needs both the path and an equal origin: the look-alike host
  // begins with the same text as the service but has another origin, and so does the http address.
  // A service given as ".../api/" still matches, since its path is dropped before comparing.
  it.each([
    ['messenger', 'https://m.me/xyz', s, { kind: 'browser', url: 'https://m.me/firm', ifCanOpen: true }],
    ['group buy', 'https://buy.test/form/1', s, { kind: 'browser', url: 'https://buy.test/form/1', ifCanOpen: false }],
    [
      'outside browser',
      'https://x.test/?openExternalBrowser=1',
      s,
      { kind: 'browser', url: 'https://x.test/?openExternalBrowser=1', ifCanOpen: false },
    ],
    ['professional site', 'https://pro.test/a', s, { kind: 'browser', url: 'https://pro.test/a', ifCanOpen: false }],
    ['LINE', 'https://line.me/ti/p/1', s, { kind: 'browser', url: 'https://line.me/ti/p/1', ifCanOpen: true }],
    ['the registration form', form, s, { kind: 'form', url: `${form}?client_id=3&email=&cellphone_number=` }],
    ['the form, health platform, no identity number', form, { ...s, isPemboApp: true }, { kind: 'register' }],
    ['any other page', 'https://p.test/next', s, { kind: 'load' }],
    // Only the programme service's own form gets the member's details; the same path elsewhere is just a page.
    ['a form path on another site', 'https://evil.test/administrator/registration_forms/7', s, { kind: 'load' }],
    [
      'the service named in the query of another site',
      'https://evil.test/?next=https://s.test/administrator/registration_forms/7',
      s,
      { kind: 'load' },
    ],
    ['a look-alike host', 'https://s.test.evil.test/administrator/registration_forms/7', s, { kind: 'load' }],
    ['another scheme of the service', 'http://s.test/administrator/registration_forms/7', s, { kind: 'load' }],
    ['no programme origin set', form, { ...s, programmeOrigin: '' }, { kind: 'load' }],
    [
      'the service given with a path',
      form,
      { ...s, programmeOrigin: 'https://s.test/api/' },
      { kind: 'form', url: `${form}?client_id=3&email=&cellphone_number=` },
    ],
    ['an unset prefix matches nothing', 'https://p.test/next', { ...s, groupBuyFormUrl: '' }, { kind: 'load' }],
  ])('%s', (_case, url, settings, expected) => {
    expect(pricingRequestFilter(url, settings, client)).toEqual(expected);
  });

  it('the health platform opens the form for a client with an identity number', () => {
    // Only the provider's name is looked for, so one such identity turns the register page of the
    // case above into the form.
    const known = { id: 3, app_identities: [{ provider: 'identity_number', uid: 'A1' }] };
    expect(pricingRequestFilter(form, { ...s, isPemboApp: true }, known).kind).toBe('form');
  });
});

describe('plan choice and header', () => {
  // The middle id is a text and the others are numbers, so the cases show that ids are compared by
  // value but returned in their own type.
  const pricings = [{ id: 1 }, { id: '2' }, { id: 3 }];
  // A pair hides an offer only when the member and the pricing both match. Hidden `2` removes the
  // offer "2", and without a member no pair matches, so the full list stays.
  it.each([
    ['number ids', [{ memberId: 1001, pricingId: 2 }], 1001, [1, 3]],
    ['text ids', [{ memberId: '1001', pricingId: '3' }], 1001, [1, '2']],
    ['another member', [{ memberId: 1002, pricingId: 1 }], 1001, [1, '2', 3]],
    ['no member', [{ memberId: 1001, pricingId: 1 }], undefined, [1, '2', 3]],
  ])('hides paired pricings (%s)', (_case, hidden, member, ids) => {
    expect(visiblePricings(pricings, member, hidden).map((p) => p.id)).toEqual(ids);
  });

  // Only the exact text "false" switches the label off; undefined and "no" leave the button on.
  // The last two rows start from a shown button and turn on one other condition each, so either
  // alone is enough to hide it.
  it.each([
    ['false', false, false, false],
    ['true', false, false, true],
    [undefined, false, false, true],
    ['no', false, false, true],
    ['true', true, false, false],
    ['true', false, true, false],
  ])('show_chat_label %j, show_intro %j, hidden %j: button %j', (label, intro, hide, shown) => {
    expect(showsServiceChat({ id: 1, show_chat_label: label }, intro, hide)).toBe(shown);
  });

  it.each([
    ['https://p.test/a', 'https://p.test/a'],
    ['see https://p.test/a', undefined],
    ['javascript:alert("http://x")', undefined],
    ['apply', undefined],
    [42, undefined],
  ])('opens %j as %j', (value, expected) => {
    // An accepted address comes back exactly as it was given, not in the form `URL` would write
    // it.
    expect(openableLink(value)).toBe(expected);
  });
});
