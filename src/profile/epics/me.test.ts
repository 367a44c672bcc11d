import { withDevService } from '#test/devService';
import { shopTokenOf } from '#test/shopClient';
import * as a from '../actions';
import { accountStore, memoryStorage, until } from './accountHarness';
import { meEpics } from './me';
import { postEpics } from '#/social/epics/post';
import { targetEpics } from '#/nutrition/epics/target';

const service = withDevService();

/**
 * The config has to fit the account: `coach` goes with the professional edition and the other
 * tokens with the client editions, since each edition asks a different endpoint for its own
 * record.
 */
const tokens = {
  mei: 'dev-client-token-1001',
  noNick: 'dev-client-token-1002',
  carer: 'dev-client-token-1003',
  club: 'dev-client-token-1004',
  shop: 'dev-client-token-1005',
  coach: 'dev-user-token-2001',
};

/**
 * `stored` is spread last, so a test can replace the default language code but cannot remove it
 * this way. The default matches the locale of `mei`, which keeps an UPDATE_MEMBER out of her
 * sign-ins.
 */
function start(token: string, config: Record<string, unknown> = {}, stored: Record<string, string> = {}) {
  return accountStore({
    serviceUrl: service.url,
    token,
    config,
    storage: memoryStorage({ languageCode: 'zh_TW', ...stored }),
    // With the followers of the load in the other features: the social feed and the goals.
    epicGroups: [
      meEpics,
      { getSocialPostsOnAccountLoad: postEpics.getSocialPostsOnAccountLoad! },
      { getTargetsOnSignIn: targetEpics.getTargetsOnSignIn! },
    ],
  });
}

/**
 * Waiting for GET_ME_DONE alone would return too early: the professional load still emits its
 * client list after it. HIDE_LOADING closes every load, even one that showed no overlay.
 */
async function signIn(token: string, config: Record<string, unknown> = {}, stored: Record<string, string> = {}) {
  const t = start(token, config, stored);
  t.store.dispatch(a.getMeCall({ isLogin: true }));
  await until(t, 'GET_ME_DONE');
  await until(t, 'HIDE_LOADING');
  return t;
}

describe('loading a client account', () => {
  it('runs the client load in order and ends in GET_ME_DONE, the own record first in the slice', async () => {
    const t = await signIn(tokens.mei, { shop: { shopShow: true, storeId: 6 } });
    // The whole list is compared, so an added, dropped or moved follow-up breaks this test. Two
    // entries, SET_SHOP_TOKEN and SHOP_LOGIN_CALL, are there because of `shopShow`; there is no
    // OPEN_PAGE_CALL because the account is complete.
    expect(t.types()).toEqual([
      'GET_ME_CALL',
      'GET_CLIENT_ME_CALL',
      'SHOW_LOADING',
      'GET_SOCIAL_POSTS_CALL',
      'SET_SHOP_TOKEN',
      'SHOP_LOGIN_CALL',
      'GET_PRICINGS_CALL',
      // The diary and the goals follow the selected client from this one.
      'SET_CLIENT_ID',
      'SET_PROFILE_CLIENT',
      'GET_CLIENT_DONE',
      'GET_CLIENT_ME_DONE',
      'GET_ME_DONE',
      // The goals of a sign-in, once the account has loaded.
      'GET_TARGETS_CALL',
      'HIDE_LOADING',
      // The locale sync answers once the stored language is read.
      'empty',
    ]);
    const state = t.store.getState();
    expect(state.session.isSignedIn).toBe(true);
    expect(state.member).toMatchObject({ type: 'client', capitalizedType: 'Client', id: 1001, nickName: 'Mei' });
    expect(state.client.clientId).toBe(1001);
    expect(await service.control.journal({ path: '/v4/clients/me' })).toHaveLength(1);
    // The six zeros are what `shopActions` sends for an account without a phone identity.
    expect(t.reduced.find((x) => x.type === 'SHOP_LOGIN_CALL')?.payload).toMatchObject({
      // The shop token the service issued with the member's record, not one made from the id.
      token: await shopTokenOf(service.url),
      mobile: '000000',
      store_id: 6,
      client_id: 1001,
    });
  });

  it('a refresh reloads the record only: no routing, no selected client, GET_ME_DONE still follows', async () => {
    // This account would be sent to SelfPage by a sign-in, so the missing OPEN_PAGE_CALL really
    // shows that a refresh skips routing.
    const t = start(tokens.noNick);
    t.store.dispatch(a.getMeCall({ isLogin: false }));
    await until(t, 'HIDE_LOADING');
    expect(t.types()).not.toContain('OPEN_PAGE_CALL');
    expect(t.types()).not.toContain('SET_CLIENT_ID');
    expect(t.types()).toContain('GET_ME_DONE');
  });

  it('a carer with the second child stored selects that child; without body data, goal setup opens for it', async () => {
    // The stored text is parsed to 1102 and matched against the carer's children. That child has
    // no body attributes in the reply, so `chooseClient` asks for goal setup, with `isChild` true.
    const t = await signIn(tokens.carer, {}, { SELECTED_CLIENT: '1102' });
    const opened = t.reduced.find((x) => x.type === 'OPEN_PAGE_CALL');
    expect(opened?.payload).toEqual({ name: 'TargetBasicPage', params: { fromIntro: true, isChild: true } });
    const state = t.store.getState();
    expect(state.client.clientId).toBe(1102);
    expect(state.client.clients.map((c) => c.id)).toEqual([1003, 1101, 1102]);
    // The slice holds an empty record for the child although goal setup opened: routing is decided
    // on the server's reply, before the reducers see it.
    expect(state.client.clients[2]?.body_attrs).toEqual({});
    // GET_CLIENTS_DONE comes before the own record, which then moves to the front.
    expect(t.types().indexOf('GET_CLIENTS_DONE')).toBeLessThan(t.types().indexOf('GET_CLIENT_DONE'));
  });

  // All three end at 1003 by different ways: no stored value and "abc" give no number, so the own
  // id is wanted, while 1203 is a number that matches none of this carer's children.
  it.each([
    ['nothing stored', {}],
    ["a child id of another account's family", { SELECTED_CLIENT: '1203' }],
    ['a text without a number', { SELECTED_CLIENT: 'abc' }],
  ])('a carer with %s selects the own account and opens no page', async (_name, stored) => {
    const t = await signIn(tokens.carer, {}, stored);
    expect(t.types()).not.toContain('OPEN_PAGE_CALL');
    expect(t.store.getState().client.clientId).toBe(1003);
  });

  it('a failed load ends in GET_CLIENT_ME_FAIL with the loading hidden and no GET_ME_DONE, and the next load works', async () => {
    // The fault is not cleared by hand, yet the second load below must succeed, so it covers the
    // first request only.
    await service.control.fault({ method: 'GET', path: '/v4/clients/me', status: 500 });
    const t = start(tokens.mei);
    t.store.dispatch(a.getMeCall({ isLogin: true }));
    await until(t, 'HIDE_LOADING');
    expect(t.types()).toContain('GET_CLIENT_ME_FAIL');
    expect(t.types()).not.toContain('GET_ME_DONE');
    // The flag stays undefined, not false: a failed load leaves the session as it started.
    expect(t.store.getState().session.isSignedIn).toBeUndefined();
    t.store.dispatch(a.getMeCall({ isLogin: true }));
    // Waits for GET_ME_DONE because HIDE_LOADING is already in the list from the failed load and
    // would match at once.
    await until(t, 'GET_ME_DONE');
  });
});

describe('the first page after sign-in, by edition and account', () => {
  const setup = { name: 'TargetBasicPage', params: { fromIntro: true, isChild: false } };
  const self = { name: 'SelfPage', params: { withoutBackBtn: true } };
  // The account without a nick name tells the editions apart: `chooseClient` returns before its
  // nick name check for `isPemboApp` and `skipTargetSetting`, the beauty clinic still reaches it,
  // and the social-type and fitness-club loads never call it.
  it.each([
    ['client edition, complete account', tokens.mei, {}, undefined],
    ['client edition, no nick name', tokens.noNick, {}, self],
    [
      'client edition, shop member whose password is unset (the client load sends no password page)',
      tokens.shop,
      {},
      undefined,
    ],
    ['health-platform edition, no nick name', tokens.noNick, { isPemboApp: true }, undefined],
    ['skipTargetSetting, no nick name', tokens.noNick, { common: { skipTargetSetting: true } }, undefined],
    ['beauty-clinic edition, no nick name', tokens.noNick, { isVoskApp: true }, self],
    ['social-type edition, no nick name', tokens.noNick, { isSocialType: true }, undefined],
    ['fitness-club edition, no nick name', tokens.noNick, { isTarnApp: true }, undefined],
  ])('%s', async (_name, token, config, expected) => {
    const t = await signIn(token, config);
    const opened = t.reduced.filter((x) => x.type === 'OPEN_PAGE_CALL').map((x) => x.payload);
    // Compares every opened page, so a second page opened by mistake fails the case too.
    expect(opened).toEqual(expected ? [expected] : []);
    expect(t.types()).toContain('GET_ME_DONE');
  });

  it('show_intro opens goal setup even for a complete account; the beauty-clinic edition ignores it', async () => {
    // Changes the record on the service itself, so both sign-ins below receive `show_intro` as
    // true and differ only in edition.
    const put = await fetch(`${service.url}/v4/clients/me`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${tokens.mei}`, 'content-type': 'application/json' },
      body: JSON.stringify({ show_intro: true }),
    });
    expect(put.ok).toBe(true);
    const plain = await signIn(tokens.mei);
    expect(plain.reduced.find((x) => x.type === 'OPEN_PAGE_CALL')?.payload).toEqual(setup);
    const vosk = await signIn(tokens.mei, { isVoskApp: true });
    expect(vosk.types()).not.toContain('OPEN_PAGE_CALL');
    // Checked separately because this edition opens goal setup through its own action, which an
    // OPEN_PAGE_CALL check would miss.
    expect(vosk.types()).not.toContain('OPEN_VOSK_EVALUATION_PAGE');
  });

  // The same account opens no page in the client edition above: the social-type load calls
  // `shopActions` without the login, and that branch is the one that looks at `password_set`.
  it('social-type shop member with a phone identity but no password opens the password page', async () => {
    const t = await signIn(tokens.shop, { isSocialType: true, shop: { shopShow: true } });
    expect(t.reduced.find((x) => x.type === 'OPEN_SET_PASSWORD_PAGE')?.payload).toEqual({
      mobileNumber: '0912000005',
      isOpenTargetBasicPage: false,
      isChild: false,
    });
    expect(t.types()).not.toContain('SHOP_LOGIN_CALL');
  });
});

describe('loading other account types', () => {
  it('the professional load emits getUserMeDone before getClientsDone and marks cared-for clients', async () => {
    const t = await signIn(tokens.coach, { isProType: true });
    const types = t.types();
    // Fixes the first five actions only; the later ones are compared in pairs, so unrelated
    // followers may come between them.
    expect(types.slice(0, 5)).toEqual([
      'GET_ME_CALL',
      'GET_USER_ME_CALL',
      'SHOW_LOADING',
      'GET_SOCIAL_POSTS_CALL',
      'GET_USER_DONE',
    ]);
    expect(types.indexOf('GET_USER_ME_DONE')).toBeLessThan(types.indexOf('GET_CLIENTS_DONE'));
    // GET_ME_DONE is emitted in answer to GET_USER_ME_DONE, so its followers run while the client
    // list is not yet in the slice.
    expect(types.indexOf('GET_ME_DONE')).toBeLessThan(types.indexOf('GET_CLIENTS_DONE'));
    expect(types).not.toContain('OPEN_PAGE_CALL');
    const state = t.store.getState();
    expect(state.user.userId).toBe(2001);
    expect(state.member).toMatchObject({ type: 'user', capitalizedType: 'User', memberSelectType: 'user' });
    // `parentName` comes from the first entry of the client's `care_givers`.
    expect(state.client.clients.find((c) => c.id === 1203)).toMatchObject({
      isCareReceiver: true,
      parentName: 'Pei Ho',
    });
  });

  it('the fitness-club load stores the member branch at once and hands it to the company slice', async () => {
    const t = await signIn(tokens.club, { isTarnApp: true });
    // Index 2 is where the other loads put SHOW_LOADING; `load` fills the place with the empty
    // action.
    expect(t.types()[2]).toBe('empty'); // no loading overlay
    // Nothing is stored under this key at the start, and the member has no staff identity, so the
    // code falls through to the member identity's branch, PW012.
    expect(t.reduced.find((x) => x.type === 'SET_STORE_BY_KEY_CALL')?.payload).toEqual({
      key: 'velmoraDefaultCode',
      value: 'PW012',
    });
    expect(t.store.getState().company.branchCode).toBe('PW012');
    expect(t.reduced.find((x) => x.type === 'GET_CLIENT_DONE')?.payload).toMatchObject({
      tarnIdentity: { branch_code: 'PW012' },
      tarnStaffIdentity: [],
    });
  });
});

describe('the locale sync after GET_ME_DONE', () => {
  it.each([
    ['the stored language matches', 'zh_TW', tokens.mei, undefined],
    ['nothing stored sends en-US', undefined, tokens.mei, 'en-US'],
    ['a stored "jp" sends ja', 'jp', tokens.noNick, 'ja'],
  ])('%s', async (_name, code, token, expected) => {
    // Uses `start` instead of `signIn` because the storage has to be changed before the load is
    // dispatched.
    const t = start(token, {}, {});
    if (code === undefined) t.storage.items.delete('languageCode');
    else t.storage.items.set('languageCode', code);
    t.store.dispatch(a.getMeCall({ isLogin: true }));
    await until(t, 'GET_ME_DONE');
    await until(t, 'HIDE_LOADING');
    const update = t.reduced.find((x) => x.type === 'UPDATE_MEMBER');
    // A matching locale must send nothing at all; otherwise each sign-in would write to the
    // account.
    if (expected === undefined) expect(update).toBeUndefined();
    else
      expect(update?.payload).toMatchObject({
        hiddenLogin: true,
        key: 'top',
        firstUpdate: true,
        value: { locale: expected },
      });
  });
});
