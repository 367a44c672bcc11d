import { RANKED_CLASS } from '../../../devservice/resources/social/billboards';
import { testApiClient } from '#test/apiClient';
import { seedClient, withDevService } from '#test/devService';
import { makeStore } from '#test/makeStore';
import { until } from '#test/chatClient';
import { createGroupApi } from '../api/group';
import * as a from '../actions';
import { groupEpics } from './group';

const service = withDevService();

function store() {
  const http = testApiClient({ api: { apiUrl: service.url } }, { session: { accessToken: seedClient.token } });
  return makeStore({ api: { group: createGroupApi(http) }, epicGroups: [groupEpics] });
}

describe('opening the rank page', () => {
  it('asks for the leaderboard and then opens the page, one call after the other', async () => {
    const s = store();
    s.store.dispatch(a.openRankPageCall({ groupClassId: RANKED_CLASS }));
    s.store.dispatch(a.openRankPageCall({ groupClassId: 999 }));
    await until(() => s.types().includes('GET_RANKS_FAIL'), 'the second reply');
    const flow = s.reduced.filter((x) => x.type !== 'GET_RANKS_FAIL').map((x) => [x.type, x.payload]);
    expect(flow).toEqual([
      ['OPEN_RANK_PAGE_CALL', { groupClassId: RANKED_CLASS }],
      ['GET_RANKS_CALL', { group_class_id: RANKED_CLASS }],
      ['OPEN_PAGE_CALL', { name: 'RankPage' }],
      ['OPEN_RANK_PAGE_CALL', { groupClassId: 999 }],
      ['GET_RANKS_CALL', { group_class_id: 999 }],
      ['OPEN_PAGE_CALL', { name: 'RankPage' }],
    ]);
    const asked = await service.control.journal({ path: '/v4/billboards' });
    // Both requests went out (a replaced one is not withdrawn), whichever the service finished first.
    expect(asked.map((e) => e.query.group_class_id).sort()).toEqual([String(RANKED_CLASS), '999']);
    // The second call replaced the first request: its board is dropped, and the second class has
    // none, so the page shows its empty state rather than the first class's board.
    expect(s.store.getState().group).toEqual({ showLoading: false });
  });

  it('keeps the board of the class asked for and shows its loading state meanwhile', async () => {
    const s = store();
    s.store.dispatch(a.openRankPageCall({ groupClassId: RANKED_CLASS }));
    expect(s.store.getState().group).toEqual({ showLoading: true });
    await until(() => s.types().includes('GET_RANKS_DONE'), 'the board');
    expect(s.store.getState().group.groupRanks?.['weight:loss']?.[0]).toMatchObject({ client_nick_name: 'Mei' });
  });

  it.each([
    ['without a payload', undefined],
    ['without a group class', { groupClassId: null }],
  ])('fails %s and still serves the next call', async (_case, payload) => {
    const s = store();
    s.store.dispatch(a.openRankPageCall(payload as never));
    s.store.dispatch(a.openRankPageCall({ groupClassId: RANKED_CLASS }));
    await until(() => s.types().includes('GET_RANKS_DONE'), 'the board');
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
  it.each([
    [['x'], /leaderboard: the reply is a list, not a record/],
    [{ 'weight:loss': { client_id: 1 } }, /leaderboard: the category "weight:loss" is not a list/],
  ])('%j fails the request and leaves the board as it was', async (body, message) => {
    await service.control.fault({ path: '/v4/billboards', status: 200, body });
    const s = store();
    s.store.dispatch(a.getRanksCall({ group_class_id: RANKED_CLASS }));
    await until(() => s.types().includes('GET_RANKS_FAIL'), 'the failure');
    expect((s.reduced.at(-1)?.payload as Error).message).toMatch(message);
    expect(s.store.getState().group.groupRanks).toBeUndefined();
  });
});
