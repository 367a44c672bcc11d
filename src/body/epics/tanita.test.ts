// @vitest-environment node
import { seedClient, withDevService } from '#test/devService';
import { deferred, makeStore, settle } from '#test/makeStore';
import { testApiClient } from '#test/apiClient';
import { getTanitaDataCall } from '../actions';
import { createTanitaApi } from '../api/tanita';
import type { TanitaState } from '../reducers/tanita';
import type { TanitaReply } from '../types';
import { tanitaEpics } from './tanita';

const service = withDevService();
const CLUB_MEMBER = { id: 1004, token: 'dev-client-token-1004' };
/**
 * The client id is the one value that varies; the cursor lies after the record dates the first
 * test expects back.
 */
const params = (client_id: number) => ({
  client_id,
  count: 99999,
  order_key: 'time',
  order_key_cursor: '2027-01-01T00:00:00.000Z',
});

/**
 * Builds a store whose tanita API talks to the dev service with the given token. tanita() reads
 * the store anew at each call, so polling assertions see the latest state rather than a snapshot.
 */
function scaleStore(token: string) {
  const client = testApiClient(
    { api: { apiUrl: service.url, shopUrl: '', ShopPostUrl: '', socketUrl: '' }, shop: { storeId: 0 } },
    { session: { accessToken: token } },
  );
  const made = makeStore({ api: { tanita: createTanitaApi(client) }, epicGroups: [tanitaEpics] });
  return { ...made, tanita: () => made.store.getState().tanita as TanitaState };
}

describe('getTanitaDataCall', () => {
  it('sends the four parameters unchanged and keeps one record per day, without loading actions', async () => {
    const t = scaleStore(CLUB_MEMBER.token);
    t.store.dispatch(getTanitaDataCall(params(CLUB_MEMBER.id)));
    await vi.waitFor(() => expect(t.types()).toContain('GET_TANITA_DATA_DONE'));

    const [entry] = await service.control.journal({ path: '/v4/velmora/tanita_measurements' });
    // Query values arrive as text, so the numbers 1004 and 99999 are compared as strings.
    expect(entry?.query).toEqual({
      client_id: '1004',
      count: '99999',
      order_key: 'time',
      order_key_cursor: '2027-01-01T00:00:00.000Z',
    });
    // An exact list rather than a containment check, so an extra loading action would fail here.
    expect(t.types()).toEqual(['GET_TANITA_DATA_CALL', 'GET_TANITA_DATA_DONE']);
    const { measurements, more } = t.tanita();
    expect(measurements.map((m) => m.date).slice(0, 3)).toEqual(['2026-12-20', '2026-12-15', '2026-12-10']);
    // The day's later stored record is kept though it was measured earlier.
    expect(measurements[0]?.data.weight).toBe(70.8);
    expect(measurements).toHaveLength(10);
    expect(more).toBe(false);
  });

  it('maps a 500 to the failure, keeps listening, and a new call loads the records', async () => {
    const t = scaleStore(CLUB_MEMBER.token);
    // The fault has to be in place before the dispatch, and the reload below relies on it no
    // longer applying by then.
    await service.control.fault({ path: '/v4/velmora/tanita_measurements', status: 500 });
    t.store.dispatch(getTanitaDataCall(params(CLUB_MEMBER.id)));
    await vi.waitFor(() => expect(t.tanita().failed).toBe(true));
    // Dispatched on the same store, which shows that a failed request does not end the epic.
    t.store.dispatch(getTanitaDataCall(params(CLUB_MEMBER.id)));
    await vi.waitFor(() => expect(t.tanita().measurements).toHaveLength(10));
    expect(t.tanita().failed).toBe(false);
    expect(t.failures).toEqual([]);
  });

  it('drops the answer of a call that a newer one replaced', async () => {
    const first = deferred<TanitaReply>();
    // Replies are handed out in call order: the first call gets the promise held open above, the
    // second one already resolved with more: true.
    const replies = [first.promise, Promise.resolve({ measurements: [], more: true })];
    const t = makeStore({ api: { tanita: { getTanitaData: () => replies.shift() } }, epicGroups: [tanitaEpics] });
    t.store.dispatch(getTanitaDataCall(params(CLUB_MEMBER.id)));
    t.store.dispatch(getTanitaDataCall(params(CLUB_MEMBER.id)));
    await vi.waitFor(() => expect(t.types()).toContain('GET_TANITA_DATA_DONE'));
    // The replaced call is answered only now, after the newer reply has landed; settle() gives a
    // stale done action time to show up before the count.
    first.resolve({ measurements: [], more: false });
    await settle();
    expect(t.types().filter((type) => type === 'GET_TANITA_DATA_DONE')).toHaveLength(1);
    // The flag tells the replies apart: false would mean that the late first answer had
    // overwritten the second.
    expect((t.store.getState().tanita as TanitaState).more).toBe(true);
  });

  it("refuses another member's records", async () => {
    // The token is the seed client's while the id asked for is the club member's; that mismatch is
    // what gets refused.
    const t = scaleStore(seedClient.token);
    t.store.dispatch(getTanitaDataCall(params(CLUB_MEMBER.id)));
    await vi.waitFor(() => expect(t.types()).toContain('GET_TANITA_DATA_FAIL'));
    expect(t.tanita().measurements).toEqual([]);
  });
});
