/*
 * Drives the group and social-group handlers through a store wired to a development service. The
 * tests dispatch an action, wait for the type that ends its chain, then compare the recorded
 * actions with the group state or with the requests in the service's journal. A fault has to be
 * set before the dispatch whose request it should meet. Page openings emit their actions in one
 * go, so their order can be compared exactly, while replies arrive later and are waited for.
 */
import { RANKED_CLASS } from '../../../devservice/resources/social/billboards';
import { testApiClient } from '#test/apiClient';
import { seedClient, withDevService } from '#test/devService';
import { makeStore } from '#test/makeStore';
import { until } from '#test/chatClient';
import { createGroupApi } from '../api/group';
import { createSocialGroupApi } from '../api/socialGroup';
import { socialGroupEpics } from './socialGroup';
import * as a from '../actions';
import { openGroupTagsPageCall, openSocialGroupClassPageCall, openSocialGroupPageCall } from '#/navigation';
import { openRankPageCall } from '#/programs';
import { groupEpics } from './group';

/**
 * The tests count on starting from the same seeded account and an empty journal: one of them
 * leaves group 501, and the next expects the member to be in it still.
 */
const service = withDevService();

/**
 * Builds a new store for each call, so no group state carries over. The feed handlers are not
 * among its epic groups: a GET_GROUP_CLASS_POSTS_CALL is recorded here but loads nothing.
 */
function store() {
  const http = testApiClient({ api: { apiUrl: service.url } }, { session: { accessToken: seedClient.token } });
  return makeStore({
    api: { group: createGroupApi(http), socialGroup: createSocialGroupApi(http) },
    epicGroups: [groupEpics, socialGroupEpics],
  });
}

describe('opening the rank page', () => {
  it('asks for the leaderboard and then opens the page, one call after the other', async () => {
    const s = store();
    s.store.dispatch(openRankPageCall({ groupClassId: RANKED_CLASS }));
    // Dispatched without waiting, so the first leaderboard request is still running when this one
    // replaces it.
    s.store.dispatch(openRankPageCall({ groupClassId: 999 }));
    // Only class 999 can end in this failure: the reply for the ranked class is dropped once its
    // request has been replaced. Waiting for a GET_RANKS_DONE would never end.
    await until(() => s.types().includes('GET_RANKS_FAIL'), 'the second reply');
    // The failure is left out because its payload is an error object. A GET_RANKS_DONE is not
    // filtered, so a first reply that slipped through before this point would break the
    // comparison.
    const flow = s.reduced.filter((x) => x.type !== 'GET_RANKS_FAIL').map((x) => [x.type, x.payload]);
    expect(flow).toEqual([
      ['OPEN_RANK_PAGE_CALL', { groupClassId: RANKED_CLASS }],
      ['GET_RANKS_CALL', { group_class_id: RANKED_CLASS }],
      ['OPEN_PAGE_CALL', { name: 'RankPage' }],
      ['OPEN_RANK_PAGE_CALL', { groupClassId: 999 }],
      ['GET_RANKS_CALL', { group_class_id: 999 }],
      ['OPEN_PAGE_CALL', { name: 'RankPage' }],
    ]);
    // Both requests share one path and differ in the query, where the ids are text. The sort is by
    // text too, so the expected order holds as long as the ranked class's id sorts before '999'.
    const asked = await service.control.journal({ path: '/v4/billboards' });
    // Both requests went out (a replaced one is not withdrawn), whichever the service finished first.
    expect(asked.map((e) => e.query.group_class_id).sort()).toEqual([String(RANKED_CLASS), '999']);
    // The second call replaced the first request: its board is dropped, and the second class has
    // none, so the page shows its empty state rather than the first class's board.
    expect(s.store.getState().group).toMatchObject({ showLoading: false });
    // The absence needs its own check, since toMatchObject ignores keys it was not given.
    expect(s.store.getState().group).not.toHaveProperty('groupRanks');
  });

  it('keeps the board of the class asked for and shows its loading state meanwhile', async () => {
    const s = store();
    s.store.dispatch(openRankPageCall({ groupClassId: RANKED_CLASS }));
    // Read in the same turn as the dispatch, before a reply can arrive, so this is the state the
    // page first shows.
    expect(s.store.getState().group).toMatchObject({ showLoading: true });
    expect(s.store.getState().group).not.toHaveProperty('groupRanks');
    await until(() => s.types().includes('GET_RANKS_DONE'), 'the board');
    expect(s.store.getState().group.groupRanks?.['weight:loss']?.[0]).toMatchObject({ client_nick_name: 'Mei' });
  });

  // Both payloads make groupClassOf return undefined, one through the missing object and one
  // through an id that is neither a number nor text.
  it.each([
    ['without a payload', undefined],
    ['without a group class', { groupClassId: null }],
  ])('fails %s and still serves the next call', async (_case, payload) => {
    const s = store();
    s.store.dispatch(openRankPageCall(payload as never));
    // This call goes through the same queue as the bad one. It is served only because the bad
    // payload became an action; an error thrown out of the handler's stream would have ended it.
    s.store.dispatch(openRankPageCall({ groupClassId: RANKED_CLASS }));
    await until(() => s.types().includes('GET_RANKS_DONE'), 'the board');
    // Five entries cover the failed opening and the whole second opening; the GET_RANKS_DONE
    // waited for above comes after them.
    expect(s.types().slice(0, 5)).toEqual([
      'OPEN_RANK_PAGE_CALL',
      'OPEN_RANK_PAGE_FAIL',
      'OPEN_RANK_PAGE_CALL',
      'GET_RANKS_CALL',
      'OPEN_PAGE_CALL',
    ]);
  });
});

describe('the leaderboard reply', () => {
  // Both bodies arrive with status 200, so the failure comes from checking the reply's shape:
  // first the reply as a whole, then the value under each category.
  it.each([
    [['x'], /leaderboard: the reply is a list, not a record/],
    [{ 'weight:loss': { client_id: 1 } }, /leaderboard: the category "weight:loss" is not a list/],
  ])('%j fails the request and leaves the board as it was', async (body, message) => {
    await service.control.fault({ path: '/v4/billboards', status: 200, body });
    const s = store();
    s.store.dispatch(a.getRanksCall({ group_class_id: RANKED_CLASS }));
    await until(() => s.types().includes('GET_RANKS_FAIL'), 'the failure');
    // The request is dispatched directly, without the page opening, so its failure is the last
    // action recorded and carries the thrown error as payload.
    expect((s.reduced.at(-1)?.payload as Error).message).toMatch(message);
    expect(s.store.getState().group.groupRanks).toBeUndefined();
  });
});

/**
 * Pairs each recorded type with its payload, so one toEqual checks the order, the payloads and
 * that nothing else was dispatched.
 */
const flowOf = (s: ReturnType<typeof store>) => s.reduced.map((x) => [x.type, x.payload]);

describe('the group-class pages', () => {
  it('selects the class feed, loads its first page and opens the group-class page, in that order', async () => {
    const s = store();
    s.store.dispatch(openSocialGroupClassPageCall({ groupClassId: 77 }));
    // The page opening is the last of the five actions the handler emits, so once it is recorded
    // the whole chain can be compared.
    await until(() => s.types().includes('OPEN_PAGE_CALL'), 'the page');
    expect(flowOf(s)).toEqual([
      ['OPEN_SOCIAL_GROUP_CLASS_PAGE_CALL', { groupClassId: 77 }],
      ['SET_SOCIAL_MAIN_TAB_INDEX', { mainTabIndex: 0 }],
      ['SET_GROUP_ID', { groupClassId: 77 }],
      ['GET_GROUP_CLASS_POSTS_CALL', { type: 'first', groupClassId: 77 }],
      ['OPEN_SOCIAL_GROUP_CLASS_PAGE_DONE', undefined],
      ['OPEN_PAGE_CALL', { name: 'SocialGroupClassPage' }],
    ]);
  });

  it('asks for the tags and opens the tags page with the class; a newer class replaces the tags', async () => {
    const s = store();
    s.store.dispatch(openGroupTagsPageCall({ groupClassId: 77 }));
    await until(() => s.types().includes('GET_GROUP_TAGS_DONE'), 'the tags');
    // The first three entries are the opening itself; the tags reply waited for above follows them
    // and is checked through the state.
    expect(flowOf(s).slice(0, 3)).toEqual([
      ['OPEN_GROUP_TAG_PAGE_CALL', { groupClassId: 77 }],
      ['GET_GROUP_TAGS_CALL', { groupClassId: 77 }],
      ['OPEN_PAGE_CALL', { name: 'GroupTagsPage', params: { groupClassId: 77 } }],
    ]);
    expect(s.store.getState().group.groupTags.map((t) => t.name)).toEqual(['Steps', 'Breakfast']);
    s.store.dispatch(openGroupTagsPageCall({ groupClassId: 78 }));
    // The first class's tags stay shown while the next class's load.
    expect(s.store.getState().group).toMatchObject({
      showLoading: true,
      groupTags: [{ name: 'Steps' }, { name: 'Breakfast' }],
    });
    // One GET_GROUP_TAGS_DONE is already recorded from class 77, so checking for its presence
    // would pass at once. The count has to reach 2.
    await until(() => s.types().filter((t) => t === 'GET_GROUP_TAGS_DONE').length === 2, 'the second tags');
    expect(s.store.getState().group.groupTags.map((t) => t.name)).toEqual(['Winter walks']);
    expect((await service.control.journal({ path: '/v4/group_classes/*' })).map((e) => e.path)).toEqual([
      '/v4/group_classes/77/tags',
      '/v4/group_classes/78/tags',
    ]);
  });

  // The three payloads lack the id in different ways: no payload, an empty object, and a name
  // without an id.
  it.each([
    ['the group-class page', () => openSocialGroupClassPageCall(undefined), 'OPEN_SOCIAL_GROUP_CLASS_PAGE_FAIL'],
    ['the tags page', () => openGroupTagsPageCall({}), 'OPEN_GROUP_TAG_PAGE_FAIL'],
    ['the social-group page', () => openSocialGroupPageCall({ name: 'no id' }), 'OPEN_SOCIAL_GROUP_PAGE_FAIL'],
  ])('fails %s without its group and serves the next call', async (_page, bad, failType) => {
    const s = store();
    s.store.dispatch(bad());
    s.store.dispatch(openSocialGroupClassPageCall({ groupClassId: 77 }));
    s.store.dispatch(openGroupTagsPageCall({ groupClassId: 77 }));
    s.store.dispatch(openSocialGroupPageCall({ id: 501, name: 'Morning runners' }));
    await until(() => s.types().includes('OPEN_SOCIAL_GROUP_PAGE_DONE'), 'the last page');
    // Index 0 is the bad call itself, so its failure must come directly after it, before the good
    // calls are served.
    expect(s.types()[1]).toBe(failType);
    // The class page and the tags page add one each. The social-group opening dispatches no
    // OPEN_PAGE_CALL, and the failed opening must not add a third.
    expect(s.types().filter((t) => t === 'OPEN_PAGE_CALL')).toHaveLength(2);
  });

  it('keeps the previous group classes when their load fails, and takes the next list', async () => {
    const s = store();
    s.store.dispatch(a.getGroupClassesCall());
    await until(() => s.types().includes('GET_GROUP_CLASSES_DONE'), 'the classes');
    expect(s.store.getState().group.groupClasses.map((c) => c.aasm_state)).toEqual(['started', 'finished']);
    await service.control.fault({ path: '/v4/group_classes', status: 500 });
    s.store.dispatch(a.getGroupClassesCall());
    await until(() => s.types().includes('GET_GROUP_CLASSES_FAIL'), 'the failure');
    // The failed load must leave both earlier classes in place, the started and the finished one,
    // instead of emptying the list.
    expect(s.store.getState().group.groupClasses).toHaveLength(2);
  });

  it('fails the load of a reply of another shape', async () => {
    const s = store();
    // The status is 200 but data is text instead of a list, so the load has to fail on the shape.
    // The list then keeps its initial empty value.
    await service.control.fault({ path: '/v4/group_classes', status: 200, body: { data: 'none' } });
    s.store.dispatch(a.getGroupClassesCall());
    await until(() => s.types().includes('GET_GROUP_CLASSES_FAIL'), 'the failure');
    expect(s.store.getState().group.groupClasses).toEqual([]);
  });
});

describe('social groups', () => {
  // Reads the membership straight from the service, because GET_ME_CALL is only recorded in this
  // store and the state would not show what the service holds.
  const me = async () => {
    const reply = await fetch(`${service.url}/v4/clients/me`, {
      headers: { authorization: `Bearer ${seedClient.token}` },
    });
    return ((await reply.json()) as { social_groups: { id: number }[] }).social_groups.map((g) => g.id);
  };

  it('opens a group from its id alone, after asking for its first page of posts', async () => {
    const s = store();
    s.store.dispatch(openSocialGroupPageCall({ id: 502 }));
    await until(() => s.types().includes('OPEN_SOCIAL_GROUP_PAGE_DONE'), 'the page');
    expect(flowOf(s)).toEqual([
      ['OPEN_SOCIAL_GROUP_PAGE_CALL', { id: 502 }],
      ['GET_GROUP_POSTS_CALL', { type: 'first', social_group_id: 502 }],
      ['OPEN_SOCIAL_GROUP_PAGE_DONE', { id: 502 }],
    ]);
  });

  it('joins and reads the account again; leaves, reads it again and only then goes back', async () => {
    const s = store();
    // The joining questionnaire the page asked to follow comes after the join.
    const welcome = { type: 'GET_SURVEY_FORM_SURVEY_CALL', payload: { survey_form_id: 19 } };
    s.store.dispatch(a.joinSocialGroupCall({ id: 502, afterJoin: welcome }));
    // The questionnaire is the last action of the join chain, so the account reload is already
    // recorded when the wait ends.
    await until(() => s.types().includes('GET_SURVEY_FORM_SURVEY_CALL'), 'the questionnaire');
    expect(s.types()).toEqual([
      'JOIN_SOCIAL_GROUP_CALL',
      'JOIN_SOCIAL_GROUP_DONE',
      'GET_ME_CALL',
      'GET_SURVEY_FORM_SURVEY_CALL',
    ]);
    // The account starts in 501 alone, so joining 502 gives [501, 502]; leaving 501 below then
    // gives [502].
    expect(await me()).toEqual([501, 502]);
    // What the page asked to follow (the leaving questionnaire) comes after the page has closed.
    const questionnaire = { type: 'GET_SURVEY_FORM_SURVEY_CALL', payload: { survey_form_id: 29 } };
    s.store.dispatch(a.leaveSocialGroupCall({ id: 501, afterLeave: questionnaire }));
    await until(() => s.types().filter((x) => x === 'GET_SURVEY_FORM_SURVEY_CALL').length === 2, 'the questionnaire');
    // The first four entries belong to the join, so the slice starts at the leave call.
    expect(s.types().slice(4)).toEqual([
      'LEAVE_SOCIAL_GROUP_CALL',
      'LEAVE_SOCIAL_GROUP_DONE',
      'GET_ME_CALL',
      'PAGE_GO_BACK',
      'GET_SURVEY_FORM_SURVEY_CALL',
    ]);
    expect(await me()).toEqual([502]);
  });

  // Each call carries a follow-up action, so the check that the questionnaire is missing proves
  // the refusal stopped it.
  it.each([
    [
      'join',
      () => a.joinSocialGroupCall({ id: 501, afterJoin: { type: 'GET_SURVEY_FORM_SURVEY_CALL' } }),
      'JOIN_SOCIAL_GROUP_FAIL',
      '/v4/social_groups/501/join',
    ],
    [
      'leave',
      () => a.leaveSocialGroupCall({ id: 501, afterLeave: { type: 'GET_SURVEY_FORM_SURVEY_CALL' } }),
      'LEAVE_SOCIAL_GROUP_FAIL',
      '/v4/social_groups/501/leave',
    ],
  ])('a refused %s stays on the page and reads nothing again', async (_name, call, failType, path) => {
    const s = store();
    await service.control.fault({ path, status: 500 });
    s.store.dispatch(call());
    await until(() => s.types().includes(failType), 'the failure');
    expect(s.types()).not.toContain('GET_ME_CALL');
    expect(s.types()).not.toContain('PAGE_GO_BACK');
    expect(s.types()).not.toContain('GET_SURVEY_FORM_SURVEY_CALL');
    // Holds for both rows: the member was in 501 before, and neither the refused join nor the
    // refused leave changes that.
    expect(await me()).toEqual([501]);
  });

  it('a refused join says so', async () => {
    const s = store();
    await service.control.fault({ path: '/v4/social_groups/502/join', status: 404 });
    s.store.dispatch(a.joinSocialGroupCall({ id: 502 }));
    await until(() => s.types().includes('SHOW_I18N_MESSAGE_CALL'), 'the message');
    expect(s.reduced.find((x) => x.type === 'SHOW_I18N_MESSAGE_CALL')?.payload).toMatchObject({
      message: 'group:joinFailed',
      type: 'danger',
    });
  });

  // Each slash becomes %2F while the dots stay. Unencoded, the two parent steps would resolve
  // /v4/social_groups/5/../../x/join to /v4/x/join, a different endpoint.
  it('sends a group id that is not a number percent-encoded, inside its own path segment', async () => {
    const s = store();
    s.store.dispatch(a.joinSocialGroupCall({ id: '5/../../x' }));
    await until(() => s.types().includes('JOIN_SOCIAL_GROUP_FAIL'), 'the failure');
    const sent = await service.control.journal({ path: '/v4/social_groups/*' });
    expect(sent.map((e) => e.path)).toEqual(['/v4/social_groups/5%2F..%2F..%2Fx/join']);
  });
});
