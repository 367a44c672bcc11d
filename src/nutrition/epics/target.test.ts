// @vitest-environment node
import dayjs from 'dayjs';
import { seedClient, withDevService } from '#test/devService';
import { makeStore } from '#test/makeStore';
import { testApiClient } from '#test/apiClient';
import { createSelectors, defaultTarget } from '#/core/selectors/createSelectors';
import type { Action } from '#/core/store/types';
import { getTargetsCall, setTargetCall, setTargetClient } from '../actions';
import { createTargetApi } from '../api/target';
import type { TargetState } from '../reducers/target';
import { targetEpics } from './target';

const service = withDevService();
/**
 * A calendar day counted from today, as text: day(0) is today and day(-1) yesterday. Relative days
 * keep the tests independent of the date they run on.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const changeDate = (date: string): Action => ({ type: 'CHANGE_DATE', payload: { date } });

/**
 * One set of selectors serves all tests here, since the target state is handed in on each read.
 * The clock is passed as a function, so the time is read when needed, and t returns the key
 * itself, so no translations have to be loaded.
 */
const selectors = createSelectors({
  isProType: false,
  t: (k) => k,
  now: () => Date.now(),
});

/**
 * Builds a store with the target epics on the development service. The goal in force is worked out
 * from the current state on each call, so it follows a change of day or client.
 */
function goalStore(token = seedClient.token) {
  const client = testApiClient(
    { api: { apiUrl: service.url, shopUrl: '', ShopPostUrl: '', socketUrl: '' }, shop: { storeId: 0 } },
    { session: { accessToken: token } },
  );
  const made = makeStore({ api: { target: createTargetApi(client) }, epicGroups: [targetEpics] });
  const target = () => made.store.getState().target as TargetState;
  const inForce = () => selectors.getClientTarget(target());
  // Loads and saves that show the overlay end with one HIDE_LOADING, on success and on failure.
  // The count is a running total: finished(2) waits for the second operation of the test. A save
  // refused before the overlay appears never satisfies it.
  const finished = (count = 1) =>
    vi.waitFor(() => expect(made.types().filter((t) => t === 'HIDE_LOADING')).toHaveLength(count));
  return { ...made, target, inForce, finished };
}

/**
 * A goal the service accepts: seven days from today, day(0) to day(6), with shares of 55 + 20 + 25
 * = 100. The fields are spread last, so a test can override just the value it is about.
 */
const newGoal = (fields: Record<string, unknown> = {}) => ({
  clientId: seedClient.id,
  begin_date: day(0),
  end_date: day(6),
  calorie: 1700,
  carbohydrate: 55,
  protein: 20,
  fat: 25,
  kg: 1,
  option: 1,
  water: '2200',
  ...fields,
});

describe('getTargets', () => {
  it('fetches the goals behind the loading overlay and picks the goal in force for the shown day', async () => {
    const { store, types, target, inForce, finished } = goalStore();
    store.dispatch(setTargetClient(seedClient.id));
    store.dispatch(getTargetsCall());
    await finished();
    expect(types()).toEqual([
      'SET_TARGET_CLIENT',
      'GET_TARGETS_CALL',
      'SHOW_LOADING',
      'GET_TARGETS_DONE',
      'HIDE_LOADING',
    ]);
    expect(target().targets.map((t) => t.id)).toEqual([303, 302, 301]);
    // No day shown yet: today's goal.
    expect(inForce().id).toBe(302);
    // The server's null memo is gone, so the readers' defaults apply.
    expect(inForce()).not.toHaveProperty('memo');

    // Moves the shown day and reads the goal right away; the dispatch has already updated the
    // state when it returns.
    const at = (offset: number) => {
      store.dispatch(changeDate(day(offset)));
      return inForce().id;
    };
    // Both ends of a goal count as inside it. Goal 301 covers days -60 to -31, 302 covers -30 to
    // 29 and 303 covers 30 to 89, so -61 and 90 have no goal and give undefined.
    expect([at(-61), at(-60), at(-31), at(-30), at(29), at(30), at(89), at(90)]).toEqual([
      undefined,
      301,
      301,
      302,
      302,
      303,
      303,
      undefined,
    ]);
    // The last step above left day 90 shown, which no goal covers. toBe asks for the very same
    // default object, not an equal copy.
    expect(inForce()).toBe(defaultTarget);
  });

  it('before any client is chosen returns the default goal', async () => {
    const { store, inForce, finished } = goalStore();
    store.dispatch(getTargetsCall());
    await finished();
    // The goals have been loaded by now, but with no client set none of them is chosen.
    expect(inForce()).toBe(defaultTarget);
  });

  it('turns a failure into GET_TARGETS_FAIL, keeps the goals and keeps listening', async () => {
    const { store, types, reduced, target, finished } = goalStore();
    await service.control.fault({ path: '/v4/targets', status: 500 });
    store.dispatch(getTargetsCall());
    await finished();
    expect(types()).toEqual(['GET_TARGETS_CALL', 'SHOW_LOADING', 'GET_TARGETS_FAIL', 'HIDE_LOADING']);
    // Index 2 is GET_TARGETS_FAIL in the order checked above, after the call and the overlay.
    expect(reduced[2]?.error).toBe(true);
    expect(target().targets).toEqual([]);

    store.dispatch(getTargetsCall());
    await finished(2);
    expect(target().targets).toHaveLength(3);
  });
});

describe('setTarget', () => {
  it('saves the goal beside the client update, puts it in force at once and keeps it there after a refetch', async () => {
    const { store, types, reduced, inForce, finished } = goalStore();
    store.dispatch(setTargetClient(seedClient.id));
    store.dispatch(getTargetsCall());
    await finished();
    const clientParam = { key: 'body_attrs', value: { id: seedClient.id, weight: 60 } };
    store.dispatch(setTargetCall({ targetParam: newGoal(), clientParam, goTargetPage: true }));
    await finished(2);

    // Skips five actions: choosing the client and the four of the first load. GET_TARGETS_DONE
    // appears without a GET_TARGETS_CALL because the save itself brings the goals up to date,
    // before the page opens and the overlay goes.
    expect(types().slice(5)).toEqual([
      'SET_TARGET_CALL',
      'SHOW_LOADING',
      'UPDATE_CLIENT_CALL',
      'SET_TARGET_DONE',
      'GET_TARGETS_DONE',
      'OPEN_PAGE_CALL',
      'HIDE_LOADING',
    ]);
    // The indexes into reduced count from the start of the run, five more than in the slice above:
    // 7 is UPDATE_CLIENT_CALL, 8 SET_TARGET_DONE and 10 OPEN_PAGE_CALL.
    expect(reduced[7]?.payload).toEqual(clientParam);
    expect(reduced[10]?.payload).toEqual({ name: 'TargetPage', params: {} });
    const posts = await service.control.journal({ method: 'POST', path: `/v4/clients/${seedClient.id}/targets` });
    expect(posts).toHaveLength(1);
    expect(posts[0]?.body).toMatchObject({ value: { clientId: seedClient.id, calorie: 1700, begin_date: day(0) } });

    // The new goal covers today and wins over the goal it overlaps, on both its ends.
    const saved = reduced[8]?.payload as { id: number; client_id: number };
    expect(saved.client_id).toBe(seedClient.id);
    const at = (offset: number) => {
      store.dispatch(changeDate(day(offset)));
      return inForce().id;
    };
    // The saved goal runs from day 0 to day 6 and goal 302 to day 29. Both cover days 0 and 6,
    // where the saved one wins; on day 7 only 302 is left.
    expect([at(0), at(6), at(7)]).toEqual([saved.id, saved.id, 302]);

    // The saved goal must also win in the list as the service returns it, not just in the one
    // stored right after the save.
    store.dispatch(getTargetsCall());
    await finished(3);
    expect([at(0), at(6)]).toEqual([saved.id, saved.id]);
  });

  it.each([
    ['without goTargetPage', {}, { name: 'DiaryTab' }],
    ['with goTargetPage false', { goTargetPage: false }, { name: 'DiaryTab' }],
  ])('%s and no client update ends on the diary tab', async (_name, extra, page) => {
    const { store, types, reduced, finished } = goalStore();
    store.dispatch(setTargetCall({ targetParam: newGoal(), ...extra }));
    await finished();
    // Without a clientParam, an action of type "empty" takes the place of UPDATE_CLIENT_CALL, so
    // the number and order of steps stay the same.
    expect(types()).toEqual([
      'SET_TARGET_CALL',
      'SHOW_LOADING',
      'empty',
      'SET_TARGET_DONE',
      'GET_TARGETS_DONE',
      'OPEN_PAGE_CALL',
      'HIDE_LOADING',
    ]);
    expect(reduced[5]?.payload).toEqual(page);
  });

  // The first goal ends the day before it begins and gets 422; the second names a client other
  // than the signed-in one and gets 403.
  it.each([
    ['a goal the service refuses', newGoal({ end_date: day(-1) }), 422],
    ["another client's goal", newGoal({ clientId: 1002 }), 403],
  ])('reports %s as SET_TARGET_FAIL, opens no page and keeps listening', async (_name, targetParam, status) => {
    const { store, types, reduced, target, finished } = goalStore();
    store.dispatch(setTargetCall({ targetParam }));
    await finished();
    // After the failure neither GET_TARGETS_DONE nor OPEN_PAGE_CALL follows, but the overlay is
    // still hidden.
    expect(types()).toEqual(['SET_TARGET_CALL', 'SHOW_LOADING', 'empty', 'SET_TARGET_FAIL', 'HIDE_LOADING']);
    expect(reduced[3]).toMatchObject({ error: true, payload: { response: { status } } });
    expect(target().targets).toEqual([]);

    store.dispatch(setTargetCall({ targetParam: newGoal() }));
    await finished(2);
    expect(types()).toContain('SET_TARGET_DONE');
  });

  it('sends one request for two quick presses, and takes a later press once the first has ended', async () => {
    const { store, types, finished } = goalStore();
    // Keeps the first save running while the second press arrives.
    await service.control.fault({ path: `/v4/clients/${seedClient.id}/targets`, delayMs: 150 });
    store.dispatch(setTargetCall({ targetParam: newGoal() }));
    store.dispatch(setTargetCall({ targetParam: newGoal({ calorie: 1800 }) }));
    await finished();
    const path = `/v4/clients/${seedClient.id}/targets`;
    // The second press is dropped, not queued: the overlay has gone and just one POST was made.
    expect(await service.control.journal({ method: 'POST', path })).toHaveLength(1);
    expect(types().filter((t) => t === 'SET_TARGET_DONE')).toHaveLength(1);

    // The same goal as the dropped press, now sent because no save is running. What counts is the
    // timing, not the content.
    store.dispatch(setTargetCall({ targetParam: newGoal({ calorie: 1800 }) }));
    await finished(2);
    expect(await service.control.journal({ method: 'POST', path })).toHaveLength(2);
  });

  it('refuses a save without its owner at once', async () => {
    const { store, types } = goalStore();
    // As a link or a stored draft may carry it: the type does not hold for what comes from outside.
    store.dispatch({ type: setTargetCall.type, payload: { targetParam: { calorie: 1500 } } });
    // The goal has no clientId, so it is refused before the overlay is shown. With no HIDE_LOADING
    // to wait for, the test polls for the complete list instead of using finished.
    await vi.waitFor(() => expect(types()).toEqual(['SET_TARGET_CALL', 'SET_TARGET_FAIL']));
    // No path is given, so this rules out a POST to any address of the service.
    expect(await service.control.journal({ method: 'POST' })).toEqual([]);
  });
});
