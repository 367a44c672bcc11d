/*
 * Checks what each edition's set changes over the base table, and how the edition's tab bar limits
 * the outcome. Every case names a set, runs one action through `operation` and compares the stack
 * operation. The first group picks single overrides, among them the identity gate of Pembo; the
 * second walks the landing, sign-in and tab rows set by set, then the tabs a bar lacks. Two
 * answers are kept apart where it matters: `undefined` for an action without a row, and `none` for
 * one that moves nothing.
 */
import type { Action } from '#/core/store/types';
import { checkLoginDone, emailLoginDone, mobileSmsBindDone } from '#/session';
import { drop, nav, operation, tab, tabPage } from '#test/pageRouteCases';
import * as actions from '../actions';
import type { StackOperation } from './stackOperation';

describe('the edition sets laid over the base table', () => {
  // The gate looks only at `provider`, so an identity of another provider gives no access even
  // though the list is not empty.
  const noIdentity = [{ provider: 'mobile', uid: '0912' }];
  // The mobile identity stays in front, which shows that one matching entry anywhere in the list
  // is enough.
  const withIdentity = [...noIdentity, { provider: 'identity_number', uid: 'A1' }];

  // The fourth column is the client's identities, which only the Pembo rows need. There a limited
  // page turns into `RegisterPage` and loses its parameters, while an allowed one keeps the whole
  // payload, `accessLimited` included. The coach tab asks for the identity without any such flag
  // in the action. The web page case expects `nav` because the gate's row replaces the base
  // table's push row with a path row.
  it.each<[string, string, Action, unknown[], StackOperation]>([
    ['pro: the stored tab lands', 'ProNextState', checkLoginDone({ routeName: 'CoachTab' }), [], tab('CoachTab')],
    ['pro: no stored tab lands on clients', 'ProNextState', checkLoginDone({}), [], tab('ClientTab')],
    [
      'pro: a tab no edition has gives the default',
      'ProNextState',
      checkLoginDone({ routeName: 'NoSuchTab' }),
      [],
      tab('ClientTab'),
    ],
    ['lumo ignores the stored tab', 'LumoNextState', checkLoginDone({ routeName: 'ProfileTab' }), [], tab('DiaryTab')],
    [
      'pro: the diary is the client diary page',
      'ProNextState',
      actions.pageGoDiary({ id: 1 }),
      [],
      nav('ClientDiaryPage', { id: 1 }),
    ],
    ['pro: the goal page is the client page', 'ProNextState', actions.openTargetPage(), [], nav('ClientInfoPage')],
    [
      'derazir: the diary is the home tab',
      'DerazirNextState',
      actions.pageGoDiary({ id: 1 }),
      [],
      tab('HomeTab', { id: 1 }),
    ],
    ['vosk: skipping the vendor lands home', 'VoskNextState', { type: 'SKIP_BIND_VENDOR_CALL' }, [], tab('HomeTab')],
    [
      'pembo: a limited page without identity',
      'PemboNextState',
      actions.openPage({ page: 'Setting', accessLimited: true }),
      noIdentity,
      nav('RegisterPage'),
    ],
    [
      'pembo: a limited page with identity',
      'PemboNextState',
      actions.openPage({ page: 'Setting', accessLimited: true }),
      withIdentity,
      nav('Setting', { page: 'Setting', accessLimited: true }),
    ],
    [
      'pembo: an open page',
      'PemboNextState',
      actions.openPage({ page: 'Setting' }),
      noIdentity,
      nav('Setting', { page: 'Setting' }),
    ],
    [
      'pembo: the coach tab without identity',
      'PemboNextState',
      actions.openCoachTab(),
      noIdentity,
      nav('RegisterPage'),
    ],
    ['pembo: the coach tab with identity', 'PemboNextState', actions.openCoachTab(), withIdentity, tab('CoachTab')],
    [
      'pembo: a web page is reached by path',
      'PemboNextState',
      actions.openWebViewPage({ item: { id: 1 } }),
      withIdentity,
      nav('WebViewPage', { item: { id: 1 } }),
    ],
    ['pembo: binding drops the register page', 'PemboNextState', mobileSmsBindDone(), [], drop('RegisterPage')],
    ['ilvara: the social feed is the social tab', 'IlvaraNextState', actions.openSociaPageDone(), [], tab('SocialTab')],
    [
      'the shop set is in force in every edition',
      'PemboNextState',
      actions.openShoppingCartPage({ selectId: 2 }),
      [],
      nav('ShoppingCartPage', { selectId: 2 }),
    ],
  ])('%s', (_name, set, action, identities, expected) => {
    // The stack is given as empty so that the login check cases land on a tab instead of being
    // taken for a repeated check.
    expect(operation(action, { set, identities, rootRoutes: [] })).toEqual(expected);
  });

  // A set may leave a sign-in kind out altogether. The actions are written as plain objects with
  // just a `type`, since no payload plays a part.
  it.each([
    ['zanvo has no row for account sign-in', 'ZanvoNextState', { type: 'ACCOUNT_LOGIN_DONE' }],
    ['tarn has no row for e-mail sign-in', 'TarnNextState', { type: 'EMAIL_LOGIN_DONE' }],
    ['pro has no social feed row', 'ProNextState', { type: 'OPEN_SOCIA_PAGE_DONE' }],
  ])('%s', (_name, set, action) => {
    // Stricter than accepting `none`: it fails as soon as someone adds a row for the action, even
    // one that moves nothing.
    expect(operation(action, { set })).toBeUndefined();
  });
});

describe('the landing and the tab rows of each set, on its edition tab bar', () => {
  const none: StackOperation = { kind: 'none' };
  // The short keys keep the table below readable. `satisfies` checks each value as an `Action`
  // without widening the keys to `string`, which an annotation of `Record<string, Action>` would
  // do.
  const signIns = {
    E: emailLoginDone(),
    A: { type: 'ACCOUNT_LOGIN_DONE' },
    P: { type: 'PROVIDER_LOGIN_DONE' },
    F: { type: 'FB_LOGIN_DONE' },
    W: { type: 'WECHAT_LOGIN_DONE' },
    Ap: { type: 'APPLE_LOGIN_DONE' },
    M: { type: 'MOBILE_LOGIN_DONE' },
    S: { type: 'MOBILE_SMS_LOGIN_DONE' },
  } satisfies Record<string, Action>;
  // The union of the exact keys, so a mistyped sign-in kind in the table is a type error instead
  // of a kind that never matches.
  type Kind = keyof typeof signIns;

  // set, stored tab on its bar, landing with it, landing without, the sign-in kinds, home, social feed, explore
  it.each<[string, string, string, string, Kind[], string, string | null, string | null]>([
    ['ZanvoNextState', 'HomeTab', 'HomeTab', 'DiaryTab', ['E', 'P', 'F', 'W', 'Ap', 'S'], 'DiaryTab', 'HomeTab', null],
    [
      'LumoNextState',
      'ProfileTab',
      'DiaryTab',
      'DiaryTab',
      ['E', 'P', 'F', 'W', 'Ap', 'S'],
      'DiaryTab',
      'HomeTab',
      null,
    ],
    ['DerazirNextState', 'ProfileTab', 'HomeTab', 'HomeTab', ['A', 'S'], 'HomeTab', 'HomeTab', null],
    ['ProNextState', 'CoachTab', 'CoachTab', 'ClientTab', ['E', 'A', 'F'], 'ClientTab', null, null],
    ['TarnNextState', 'ProfileTab', 'ProfileTab', 'HomeTab', ['A', 'F', 'W', 'Ap'], 'HomeTab', 'HomeTab', null],
    [
      'BrisaNextState',
      'ProfileTab',
      'HomeTab',
      'HomeTab',
      ['E', 'A', 'F', 'W', 'Ap', 'M', 'S'],
      'HomeTab',
      'HomeTab',
      null,
    ],
    ['OlvekNextState', 'ProfileTab', 'HomeTab', 'HomeTab', ['E', 'A', 'F', 'W', 'Ap'], 'HomeTab', 'HomeTab', null],
    ['VoskNextState', 'ProfileTab', 'HomeTab', 'HomeTab', ['E', 'A', 'F', 'W', 'Ap', 'S'], 'HomeTab', 'HomeTab', null],
    ['PemboNextState', 'ProfileTab', 'HomeTab', 'HomeTab', ['E', 'A', 'F', 'W', 'Ap'], 'HomeTab', 'HomeTab', null],
    ['JubelNextState', 'ProfileTab', 'HomeTab', 'HomeTab', ['E', 'A', 'F', 'W', 'Ap', 'S'], 'HomeTab', 'HomeTab', null],
    [
      'IlvaraNextState',
      'ProfileTab',
      'DiaryTab',
      'DiaryTab',
      ['E', 'F', 'W', 'Ap', 'S'],
      'DiaryTab',
      'SocialTab',
      'SocialTab',
    ],
  ])('%s', (set, stored, withStored, withoutStored, kinds, home, socialFeed, explore) => {
    // An action without a row and a row that moves nothing both become `none` here, so a `null`
    // column or an unlisted sign-in kind covers either.
    const at = (action: Action) => operation(action, { set, rootRoutes: [] }) ?? none;
    // The stored tab is one the bar has, so a set that still lands elsewhere ignores it on
    // purpose: Lumo is given `ProfileTab` and lands on `DiaryTab`, while Pro is given `CoachTab`
    // and lands there.
    expect(at(checkLoginDone({ routeName: stored }))).toEqual(tab(withStored));
    expect(at(checkLoginDone({}))).toEqual(tab(withoutStored));
    // A tab stored by another edition, or one that came in data, is none of this bar's routes.
    expect(at(checkLoginDone({ routeName: 'WebViewShopChatTab' }))).toEqual(tab(withoutStored));
    // All eight kinds run for every set, not just the listed ones, so a surplus row fails as well
    // as a lacking one. For Pro, `E`, `A` and `F` must land on `ClientTab` and the other five must
    // give `none`.
    for (const [kind, action] of Object.entries(signIns)) {
      // The kind is compared along with the operation so that a failure inside the loop shows
      // which sign-in it was. The cast is needed because `Object.entries` types the keys as plain
      // strings.
      expect([kind, at(action)]).toEqual([kind, kinds.includes(kind as Kind) ? tab(withoutStored) : none]);
    }
    expect(at(actions.openHomeTab())).toEqual(tab(home));
    // `null` in the column means the set opens nothing for this action, as in Pro; the other sets
    // name the tab that shows the feed.
    expect(at(actions.openSociaPageDone())).toEqual(socialFeed ? tab(socialFeed) : none);
    // Only the Ilvara line names a tab here; the others expect `none`.
    expect(at(actions.openExploreTab())).toEqual(explore ? tab(explore) : none);
  });

  it.each<[string, string, Action, StackOperation]>([
    ['jubel has no shop chat tab', 'JubelNextState', actions.openWebViewShopChatTab(), { kind: 'none' }],
    ['jubel has no diary tab', 'JubelNextState', actions.pageGoDiary({ d: 1 }), { kind: 'none' }],
    ['vosk has no social tab', 'VoskNextState', actions.openExploreTab(), { kind: 'none' }],
  ])('a row whose tab the bar lacks: %s', (_name, set, action, expected) => {
    // There is no fallback from `undefined` as in `at`, so the action must really come out as
    // `none`: a tab the bar lacks is not reported like an action without a row.
    expect(operation(action, { set, rootRoutes: [] })).toEqual(expected);
  });

  // The shop's own action may open its home as a page where the bar lacks the tab; a tab path that came in
  // data (a link, a push, `OPEN_PAGE`) names a route only where the bar has the tab.
  const shopPath = actions.openPage({ page: 'Tabs/ShopTab' });
  const diaryPath = actions.openPage({ page: 'Tabs/DiaryTab' });
  // Of the two bars tried with this path only Pro's has the client tab; on Zanvo's the same action
  // moves nothing.
  const clientPath = actions.openPage({ page: 'Tabs/ClientTab' });
  // Unlike the path in `diaryPath`, this action goes through the edition's own row. On the Derazir
  // bar, which lacks `DiaryTab`, the path gives `none` while the link still reaches `HomeTab` with
  // its date.
  const diaryLink = actions.pageGoDiary({ date: '2024-05-01' });
  // The shop shows all three outcomes. `OPEN_SHOP_TAB` gives a tab on the Gorv bar and a page of
  // its own on the Zanvo and Sorn bars, because its row carries `tabPage: true`. The path
  // `Tabs/ShopTab` has no such flag and gives `none` on those two. A stored tab the bar lacks does
  // not end in `none` but falls back to the set's default, so a login check still lands somewhere:
  // `DiaryTab` for Zanvo, `HomeTab` for Tarn.
  it.each<[string, string, Action, StackOperation]>([
    ['OPEN_SHOP_TAB', 'ZanvoNextState', actions.openShopTab({ a: 1 }), tabPage('ShopTab', { a: 1 })],
    ['OPEN_SHOP_TAB', 'SornNextState', actions.openShopTab({ a: 1 }), tabPage('ShopTab', { a: 1 })],
    ['OPEN_SHOP_TAB', 'GorvNextState', actions.openShopTab({ a: 1 }), tab('ShopTab', { a: 1 })],
    ['OPEN_PAGE Tabs/ShopTab', 'ZanvoNextState', shopPath, none],
    ['OPEN_PAGE Tabs/ShopTab', 'SornNextState', shopPath, none],
    ['OPEN_PAGE Tabs/ShopTab', 'GorvNextState', shopPath, tab('ShopTab', { page: 'Tabs/ShopTab' })],
    ['OPEN_PAGE Tabs/DiaryTab', 'SornNextState', diaryPath, tab('DiaryTab', { page: 'Tabs/DiaryTab' })],
    ['OPEN_PAGE Tabs/DiaryTab', 'DerazirNextState', diaryPath, none],
    ['OPEN_PAGE Tabs/ClientTab', 'ZanvoNextState', clientPath, none],
    ['OPEN_PAGE Tabs/ClientTab', 'ProNextState', clientPath, tab('ClientTab', { page: 'Tabs/ClientTab' })],
    ['a diary link (PAGE_GO_DIARY)', 'DerazirNextState', diaryLink, tab('HomeTab', { date: '2024-05-01' })],
    ['a diary link (PAGE_GO_DIARY)', 'JubelNextState', diaryLink, none],
    [
      'a stored shop tab at the login check',
      'ZanvoNextState',
      checkLoginDone({ routeName: 'ShopTab' }),
      tab('DiaryTab'),
    ],
    [
      'a stored client tab at the login check',
      'TarnNextState',
      checkLoginDone({ routeName: 'ClientTab' }),
      tab('HomeTab'),
    ],
  ])('%s on the bar of %s', (_name, set, action, expected) => {
    // The title takes the first two columns, so cases that share a name are told apart by their
    // set.
    expect(operation(action, { set, rootRoutes: [] })).toEqual(expected);
  });
});
