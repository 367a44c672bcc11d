/*
 * These tests cover the decisions behind the social page's controls: what a shortcut button or
 * note kind does, whether the header and its events and chips are shown, and which members are
 * listed in what order. Most cases pass plain values to a function and compare its result, with
 * the current time handed in where it matters. Button presses give back actions without
 * dispatching them, so a store is needed only in the last group, which sends token-bearing
 * addresses through the action log.
 */
import { openWebViewPage } from '#/navigation';
import type { ActionLogEntry } from '#/core/store/actionLogger';
import { makeStore } from '#test/makeStore';
import { aiAgentAddress, eventShown, groupChips, headerHidden } from '../feed/socialHeader';
import { shownMembers } from '../memberRows';
import { postCardParts } from '#/app/postCardParts';
import { buttonPress, defaultButtonRows, noteKindPick, type InfoButton, type PressContext } from './infoButtons';

const t = (key: string) => key;
/**
 * The only identity here is an e-mail one. `pemboEdu` therefore falls back to the common code,
 * while `pemboActionSheet` finds its address; the cases that need the opposite replace
 * `identities` through a spread.
 */
const ctx: PressContext = {
  identities: [{ provider: 'email', uid: 'mei@example.test' }],
  nimboStoreToken: 'shop-token',
  shopUrl: 'https://shop.test',
  shoplineUrl: 'https://line.shop.test',
  pemboEduUrl: 'https://edu.test',
  pemboFallbackCode: '12345',
  bookingUrl: 'https://book.test',
  programCalls: postCardParts.programCalls,
};
/**
 * `accessLimited` is usually undefined here. `toEqual` ignores undefined properties, so the
 * expectation matches whether or not the real action has that key.
 */
const uri = (title: string, address: string, accessLimited?: boolean) => ({
  type: 'OPEN_WEB_VIEW_PAGE',
  payload: { accessLimited, item: { type: 'uri', title, content: { uri: address } } },
});

describe('the shortcut buttons', () => {
  // The third column is the whole context, so a case can change one field of `ctx` without
  // touching the shared object.
  it.each<[string, InfoButton, PressContext, unknown]>([
    ['note', { type: 'note' }, ctx, 'noteSheet'],
    [
      'note, limited, without an identity number',
      { type: 'note', accessLimited: true },
      ctx,
      [{ type: 'OPEN_REGISTER_PAGE' }],
    ],
    ['page diaryPage', { type: 'page', id: 'diaryPage' }, ctx, [{ type: 'OPEN_DIARY_PAGE' }]],
    ['page dataChart', { type: 'page', id: 'dataChart' }, ctx, [{ type: 'OPEN_DATA_CHART_PAGE' }]],
    ['page of another id', { type: 'page', id: 'x' }, ctx, []],
    [
      'article',
      { type: 'article', id: '47', name: 'Health' },
      ctx,
      [
        {
          type: 'GET_ESSAYS_CATEGORY_CALL',
          payload: { categoryId: '47', name: 'Health', openPage: true, type: 'first' },
        },
      ],
    ],
    [
      'videoArticle',
      { type: 'videoArticle', id: 50, name: 'Video' },
      ctx,
      [
        {
          type: 'GET_ESSAYS_CATEGORY_CALL',
          payload: { categoryId: '50', name: 'Video', openPage: true, type: 'first', articleType: 'video' },
        },
      ],
    ],
    ['weimobShop', { type: 'weimobShop' }, ctx, [{ type: 'OPEN_SHOP_WEB_VIEW_PAGE' }]],
    ['uri', { type: 'uri', id: 'https://x.test', name: 'X' }, ctx, [uri('X', 'https://x.test')]],
    [
      'nimboShop',
      { type: 'nimboShop', name: 'Shop' },
      ctx,
      [uri('Shop', 'https://shop.test/home?oauth_type=zanvo&token=shop-token')],
    ],
    ['shopline', { type: 'shopline', name: 'Line' }, ctx, [uri('Line', 'https://line.shop.test/users/sign_in')]],
    [
      'pemboEdu without its identity',
      { type: 'pemboEdu', name: 'Edu' },
      ctx,
      [uri('Edu', 'https://edu.test/?autologin_code=12345')],
    ],
    [
      'pemboEdu with its identity',
      { type: 'pemboEdu', name: 'Edu' },
      { ...ctx, identities: [{ provider: 'pembo_edu', access_token: 'tok' }] },
      [uri('Edu', 'https://edu.test/?autologin_code=tok')],
    ],
    ['pembochageIndex', { type: 'pembochageIndex' }, ctx, [{ type: 'SET_SOCIAL_TAB_INDEX', payload: { tabIndex: 1 } }]],
    ['chageIndex3', { type: 'chageIndex3' }, ctx, [{ type: 'SET_SOCIAL_TAB_INDEX', payload: { tabIndex: 3 } }]],
    [
      'emptyPage',
      { type: 'emptyPage' },
      ctx,
      [{ type: 'OPEN_PAGE', payload: { accessLimited: undefined, page: 'EmptyPage' } }],
    ],
    ['simplybook', { type: 'simplybook' }, ctx, [uri('預約', 'https://book.test/v2/')]],
    [
      'pemboActionSheet',
      { type: 'pemboActionSheet' },
      ctx,
      [{ type: 'GET_CORVANE_TOKEN_CALL', payload: { email: 'mei@example.test', type: 'family' } }],
    ],
    ['pemboActionSheet without an e-mail identity', { type: 'pemboActionSheet' }, { ...ctx, identities: [] }, []],
    ['facilityIntro', { type: 'facilityIntro' }, ctx, [{ type: 'OPEN_PAGE', payload: { page: 'FacilityPage' } }]],
    [
      'socialGroup',
      { type: 'socialGroup', id: 501 },
      ctx,
      [{ type: 'OPEN_SOCIAL_GROUP_PAGE_CALL', payload: { id: '501' } }],
    ],
    ['hidden', { type: 'hidden' }, ctx, []],
    ['an unknown type', { type: 'other' }, ctx, []],
  ])('%s', (_type, button, context, expected) => {
    // The limited note button shows that the access check comes before the type: it leads to the
    // register page, not to the sheet. Numeric ids come out as strings, 50 as '50' and 501 as
    // '501'. Unknown types and unknown page ids give an empty list instead of throwing, so the
    // caller can dispatch the result without a check.
    expect(buttonPress(button, context)).toEqual(expected);
  });

  it.each([
    [
      'a professional edition',
      true,
      'zanvo_app',
      [
        ['article', '25'],
        ['article', '24'],
        ['videoArticle', '44'],
      ],
    ],
    [
      'an unlisted app name',
      false,
      'other',
      [
        ['page', 'dataChart'],
        ['note', undefined],
        ['article', '25'],
        ['article', '24'],
      ],
    ],
    [
      'rendo',
      false,
      'rendo',
      [
        ['page', 'dataChart'],
        ['note', undefined],
        ['article', '36'],
        ['article', '37'],
      ],
    ],
    [
      'brisa_app',
      false,
      'brisa_app',
      [
        ['page', 'dataChart'],
        ['note', undefined],
        ['article', '38'],
        ['article', '39'],
      ],
    ],
  ])('the default row of %s', (_edition, isPro, appName, buttons) => {
    // Only the first row is taken, and of its buttons only type and id are compared, so a changed
    // label does not fail these cases. The note button has no id, hence the undefined in the
    // expected pairs.
    const [row] = defaultButtonRows(isPro, appName, t, 'dataChart:title');
    expect(row?.map((b) => [b.type, b.id])).toEqual(buttons);
  });

  it('a note kind opens the editor for today; the body data opens its page', () => {
    // Ten in the morning at +08:00 is two at night in UTC, so both zones give the same calendar
    // day and the expected date holds in either.
    const now = new Date('2026-12-27T10:00:00+08:00').getTime();
    const { initNewNote } = postCardParts.diaryCalls;
    // The kind's `order` arrives in the payload as `meal_order`, and the moment is cut down to its
    // day.
    expect(noteKindPick({ type: 'FoodNote', order: 2 }, now, initNewNote)).toEqual({
      type: 'INIT_NEW_NOTE_CALL',
      payload: { type: 'FoodNote', meal_order: 2, date: '2026-12-27' },
    });
    // `addData` opens its own page even though the editor call is passed in, so the type is what
    // decides here.
    expect(noteKindPick({ type: 'addData' }, now, initNewNote)).toEqual({ type: 'OPEN_ADD_DATA_LIST_PAGE' });
  });
});

describe('the social page header', () => {
  it.each([
    ['a whitelisted member', 7, 1, [7], [], true],
    ['a whitelisted client', 8, 1, [], [1], true],
    ['anyone else', 8, 2, [7], [1], false],
  ])('%s sees no header: %s', (_who, memberId, clientId, whitelist, clientWhitelist, hidden) => {
    // A match in either list is enough. The member id is looked up in the first list and the
    // client id in the second; in the last case 8 is not in [7] and 2 is not in [1], so the header
    // stays.
    expect(headerHidden(memberId, clientId, whitelist, clientWhitelist)).toBe(hidden);
  });

  it.each([
    ['an event starting tomorrow', '2026-12-28T09:00:00+08:00', false],
    ['an event of today', '2026-12-27T23:00:00+08:00', true],
    ['an event without a start', '', true],
  ])('%s is listed: %s', (_event, start_at, shown) => {
    // The comparison goes by day, not by hour: the event at 23:00 is still ahead at 10:00 and is
    // listed all the same. An empty start does not hide an event.
    expect(eventShown({ start_at }, new Date('2026-12-27T10:00:00+08:00').getTime())).toBe(shown);
  });

  it('chips: all first, then the running eight-week classes by name', () => {
    // The last two orders each miss one condition: the third has the right kind but is finished,
    // the fourth is running but of another kind. The second carries its name in
    // `group_class_name`, which must serve when `name` is absent.
    const orders = [
      { group_class_id: 1, name: 'Spring', group_class_status: 'started', group_class_kind: 'eight_weeks' },
      { group_class_id: 2, group_class_name: 'Autumn', group_class_status: 'started', group_class_kind: 'eight_weeks' },
      { group_class_id: 3, name: 'Old', group_class_status: 'finished', group_class_kind: 'eight_weeks' },
      { group_class_id: 4, name: 'Short', group_class_status: 'started', group_class_kind: 'four_weeks' },
    ];
    // The first chip belongs to no order and uses the same word for both ids. The others keep the
    // order of the input, Spring before Autumn, and are not sorted by name.
    expect(groupChips(orders, 'all')).toEqual([
      { id: 'socialPosts', group_class_id: 'socialPosts', name: 'all' },
      { id: 1, group_class_id: 1, name: 'Spring' },
      { id: 2, group_class_id: 2, name: 'Autumn' },
    ]);
  });

  it('the AI companion’s address carries the token and the language as query parameters', () => {
    // The token holds `&` and `=` on purpose. Unencoded, the query would end the token at `a` and
    // read `b` as a parameter of its own; encoded as %26 and %3D, it stays one value.
    expect(aiAgentAddress('https://ai.test/chat', 'a&b=c', 'zh-tw')).toBe(
      'https://ai.test/chat?access_token=a%26b%3Dc&locale=zh-tw',
    );
  });
});

describe('the member panel rows', () => {
  // The coach has the latest time of all and Kai has none, so sorting by time alone would put the
  // coach first.
  const rows = [
    { id: 1, nick_name: 'Ann', class_name: 'Client', onlineAt: '2026-12-27T08:00:00Z' },
    { id: 2, nick_name: 'Coach', class_name: 'User', onlineAt: '2026-12-27T10:00:00Z' },
    { id: 3, nick_name: 'Kai', class_name: 'Client' },
    { id: 4, nick_name: 'Annie', class_name: 'Client', onlineAt: '2026-12-27T09:00:00Z' },
  ];
  it('without a search: latest online first, professionals without their time and last', () => {
    // A single space counts as no search. The two clients with a time come first, the later one
    // leading; the coach loses the time and then ranks with Kai, who has none, in the order given.
    expect(shownMembers(rows, ' ').map((r) => [r.nick_name, r.onlineAt])).toEqual([
      ['Annie', '2026-12-27T09:00:00Z'],
      ['Ann', '2026-12-27T08:00:00Z'],
      ['Coach', undefined],
      ['Kai', undefined],
    ]);
  });
  it.each([
    ['Ann', ['Ann', 'Annie']],
    ['ann', []],
  ])('the search %j finds %j, in the given order (case-sensitive)', (text, names) => {
    // A search keeps the given order, so Ann stays before Annie although Annie was online later.
    expect(shownMembers(rows, text).map((r) => r.nick_name)).toEqual(names);
  });
});

describe('the token-bearing addresses in the action log', () => {
  const ACCESS_TOKEN = 'member-secret-42';
  // `writeLog` is replaced by a collector, so the entries can be examined after the dispatches.
  function logged() {
    const entries: ActionLogEntry[] = [];
    const made = makeStore({ logActions: true, writeLog: (_title, entry) => entries.push(entry) });
    return { ...made, entries };
  }

  it.each([
    ['the partner shop button', () => buttonPress({ type: 'nimboShop', name: 'Shop' }, ctx), 'shop-token'],
    [
      'the AI companion entry',
      () => [
        openWebViewPage({
          item: {
            type: 'uri',
            title: 'AI',
            content: { uri: aiAgentAddress('https://ai.test/chat', ACCESS_TOKEN, 'en') },
          },
        }),
      ],
      ACCESS_TOKEN,
    ],
  ])('%s opens its address with the token masked in the log', (_what, press, secret) => {
    const { store, entries } = logged();
    const actions = press();
    // The string outcome is excluded first, which leaves a list of actions for the loop.
    if (actions === 'noteSheet') throw new Error('a web button opens a page');
    for (const action of actions) store.dispatch(action);
    // This check and the next give the last one its meaning: the token did travel in the actions,
    // and the logger did write. Only then does its absence from the entries show that it was
    // masked on the way to the log.
    expect(JSON.stringify(actions)).toContain(secret);
    expect(entries.length).toBeGreaterThan(0);
    expect(JSON.stringify(entries)).not.toContain(secret);
  });
});
