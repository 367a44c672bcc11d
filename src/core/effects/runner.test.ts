// @vitest-environment node
import { GET_ME_DONE } from '#/core/lifecycle';
import { EMPTY, map, mergeMap, throwError } from 'rxjs';
import { deferred, makeStore, settle, type Deferred } from '#test/makeStore';
import { actions } from '#/app/actions';
import * as t from '#/app/actionTypes';
import type { AppEpic, AppEpicGroup } from './appDeps';
import { mapOn, request, switchOn } from './policies';

/**
 * Pins down the order in which the effect runner reduces actions and hands them to handlers, which
 * state each handler sees, and what happens on failures and with handler groups that load late.
 * Most order checks write reducer runs and handler calls into one shared log, so a single array
 * shows how they interleave. Replies and feature loads are deferred promises: the test dispatches,
 * looks at what happened synchronously, then releases the promise and waits with `settle` for the
 * rest.
 */
const { empty, showLoading, setIsConnected } = actions;

/** A goal save; the handlers here only hear its type. */
const goalSave = { targetParam: { clientId: 1 } };

/** Handlers that write what they receive into a shared log. */
function logger() {
  const log: string[] = [];
  // The default answer is an empty list, so a handler made without one logs the action and emits
  // nothing that would add to the sequence.
  const hears = (name: string, type: string, answer: () => ReturnType<typeof empty>[] = () => []): AppEpic =>
    switchOn(type, (action) => {
      log.push(`${name}<${action.type}`);
      return answer();
    });
  return { log, hears };
}

/** The reducer log and the handlers' log in one sequence. */
function combined(log: string[]) {
  // The probe runs right after the reducers and before any delivery, so a `reduce` entry marks the
  // reducer run itself. Answers of type `empty` also log their payload, as that alone tells who
  // sent them.
  return (action: { type: string; payload?: unknown }) =>
    log.push(action.type === 'empty' ? `reduce empty:${String(action.payload)}` : `reduce ${action.type}`);
}

describe('delivery order', () => {
  it('serves the subscriptions of an outside dispatch one by one, each with all that follows from it', () => {
    const { log, hears } = logger();
    const group: AppEpicGroup = {
      a: hears('a', t.SET_TARGET_CALL, () => [empty('from a')]),
      b: hears('b', t.SET_TARGET_CALL, () => [empty('from b')]),
      c: switchOn('empty', (action) => {
        log.push(`c<empty:${String(action.payload)}`);
      }),
    };
    const { store } = makeStore({ epicGroups: [group], probe: combined(log) });
    store.dispatch(actions.setTargetCall(goalSave));
    // The runner is idle when the outside dispatch comes, so it empties its queue after each
    // subscription. The answer of `a` is therefore reduced and delivered to `c` before `b` hears
    // the original action at all.
    expect(log).toEqual([
      'reduce SET_TARGET_CALL',
      'a<SET_TARGET_CALL',
      'reduce empty:from a',
      'c<empty:from a',
      'b<SET_TARGET_CALL',
      'reduce empty:from b',
      'c<empty:from b',
    ]);
  });

  it('runs the reducers of every action a handler answers with at once before the first reaches a handler', () => {
    const { log, hears } = logger();
    const group: AppEpicGroup = {
      openMeal: switchOn(t.OPEN_MEAL_CALL, () => [
        actions.selectMeal({ order: 1 }),
        actions.openPageCall({ name: 'MealDetailPage' }),
      ]),
      onSelect: hears('onSelect', t.SELECT_MEAL),
      onOpen: hears('onOpen', t.OPEN_PAGE_CALL),
    };
    const { store } = makeStore({ epicGroups: [group], probe: combined(log) });
    store.dispatch(actions.openMealCall({ order: 1 }));
    // Both answers are queued as dispatches while `openMeal` is being served. Dispatching
    // SELECT_MEAL puts its delivery at the end of the queue, behind the dispatch of
    // OPEN_PAGE_CALL, so both reducers run before `onSelect` is called.
    expect(log).toEqual([
      'reduce OPEN_MEAL_CALL',
      'reduce SELECT_MEAL',
      'reduce OPEN_PAGE_CALL',
      'onSelect<SELECT_MEAL',
      'onOpen<OPEN_PAGE_CALL',
    ]);
  });

  it('shows a handler the snapshot of its own action, and an outside action with what earlier subscriptions did', () => {
    const seen: Record<string, unknown>[] = [];
    const look = (name: string): AppEpic =>
      switchOn(t.SHOW_LOADING, (_a, { state }) => {
        // `state` comes from the runner's snapshot stream, not from `store.getState()`, which at
        // this moment already holds the result of SET_IS_CONNECTED.
        seen.push({ name, showLoading: state.ui.showLoading, isConnected: state.netInfo.isConnected });
      });
    const group: AppEpicGroup = {
      a: switchOn(t.SET_TARGET_CALL, () => [showLoading(), setIsConnected({ isConnected: false })]),
      b: look('onShow'),
      c: switchOn(t.SET_TARGET_CALL, (_a, { state }) => {
        // No handler here listens to SET_IS_CONNECTED, yet its queued delivery still applies its
        // snapshot. That is why this later subscription sees `isConnected` as false.
        seen.push({ name: 'sibling', showLoading: state.ui.showLoading, isConnected: state.netInfo.isConnected });
      }),
    };
    const { store } = makeStore({ epicGroups: [group] });
    store.dispatch(actions.setTargetCall(goalSave));
    expect(seen).toEqual([
      // SHOW_LOADING's snapshot: before SET_IS_CONNECTED's reducers, which ran already.
      { name: 'onShow', showLoading: true, isConnected: true },
      // The outside action's later subscription sees the follow-ups of the one before.
      { name: 'sibling', showLoading: true, isConnected: false },
    ]);
    expect(store.getState().netInfo.isConnected).toBe(false);
  });

  it('dispatches each action of a late reply with all that follows from it before the next one', async () => {
    const { log, hears } = logger();
    const reply = deferred<{ id: number }>();
    const group: AppEpicGroup = {
      setTarget: switchOn(t.SET_TARGET_CALL, () =>
        request({
          call: () => reply.promise,
          // The same kind of list behaves differently when it comes late. The runner is idle then,
          // so emitting the first action dispatches it and works off the whole queue before the
          // second is emitted: 'after done' is reduced ahead of GET_TARGETS_DONE. In a synchronous
          // answer all three would be reduced first.
          done: (target) => [
            actions.setTargetDone(target),
            actions.getTargetsDone({ targets: [target] }),
            actions.openPageCall({ name: 'TargetPage' }),
          ],
          fail: (e) => actions.setTargetFail(e),
        }),
      ),
      onDone: hears('onDone', t.SET_TARGET_DONE, () => [empty('after done')]),
      onTargets: hears('onTargets', t.GET_TARGETS_DONE),
    };
    const { store } = makeStore({ epicGroups: [group], probe: combined(log) });
    store.dispatch(actions.setTargetCall(goalSave));
    reply.resolve({ id: 7 });
    await settle();
    expect(log).toEqual([
      'reduce SET_TARGET_CALL',
      'reduce SET_TARGET_DONE',
      'onDone<SET_TARGET_DONE',
      'reduce empty:after done',
      'reduce GET_TARGETS_DONE',
      'onTargets<GET_TARGETS_DONE',
      'reduce OPEN_PAGE_CALL',
    ]);
  });

  it("returns from a screen's dispatch once the loading overlay and its synchronous follow-ups are in, before the reply", async () => {
    const reply = deferred<{ id: number }>();
    const group: AppEpicGroup = {
      setTarget: switchOn(t.SET_TARGET_CALL, () =>
        request({
          loading: true,
          call: () => reply.promise,
          done: (r) => actions.setTargetDone(r),
          fail: (e) => actions.setTargetFail(e),
        }),
      ),
      onShow: mapOn(t.SHOW_LOADING, () => empty('shown')),
    };
    const { store, types } = makeStore({ epicGroups: [group] });
    store.dispatch(actions.setTargetCall(goalSave));
    // `request` emits `showLoading` while SET_TARGET_CALL is still being delivered, and the queue
    // is emptied before `dispatch` returns. The overlay and the answer to it are in, although the
    // call is still pending.
    expect(types()).toEqual([t.SET_TARGET_CALL, t.SHOW_LOADING, 'empty']);
    expect(store.getState().ui.showLoading).toBe(true);
    reply.resolve({ id: 8 });
    await settle();
    // Skips the three actions checked above. `hideLoading` is the tail of the request's `concat`,
    // so it can only follow the DONE action.
    expect(types().slice(3)).toEqual([t.SET_TARGET_DONE, t.HIDE_LOADING]);
  });

  it('emits after the next GET_ME_DONE, which is dispatched once', () => {
    const group: AppEpicGroup = {
      waiter: switchOn(t.UPDATE_DEVICE_INFO_CALL, (_a, { next }) =>
        next(GET_ME_DONE).pipe(map((me) => actions.uploadDeviceInfoCall({ for: me.payload }))),
      ),
    };
    const { store, types, reduced } = makeStore({ epicGroups: [group] });
    store.dispatch(actions.updateDeviceInfoCall());
    store.dispatch(actions.setIsConnected({ isConnected: true }));
    // An action of another type passes by without ending the wait.
    expect(types()).toEqual([t.UPDATE_DEVICE_INFO_CALL, t.SET_IS_CONNECTED]);
    store.dispatch(actions.getMeDone({ id: 3 }));
    // GET_ME_DONE appears once because `next` only listens to the action stream; the handler emits
    // the upload action and not the one it waited for.
    expect(types()).toEqual([t.UPDATE_DEVICE_INFO_CALL, t.SET_IS_CONNECTED, GET_ME_DONE, t.UPLOAD_DEVICE_INFO_CALL]);
    expect(reduced.at(-1)?.payload).toEqual({ for: { id: 3 } });
    store.dispatch(actions.getMeDone({ id: 3 }));
    // `next` completes after one action, and no new UPDATE_DEVICE_INFO_CALL has started another
    // wait, so a second GET_ME_DONE leads to no upload.
    expect(types().filter((x) => x === t.UPLOAD_DEVICE_INFO_CALL)).toHaveLength(1);
  });
});

describe('the switch policy around a request', () => {
  function targetsStore() {
    const replies: Deferred<{ id: number }[]>[] = [];
    const api = {
      target: {
        getTargets: () => {
          const d = deferred<{ id: number }[]>();
          // One entry for each call, in call order, so `replies[1]` belongs to the second call
          // whichever is answered first.
          replies.push(d);
          return d.promise;
        },
      },
    };
    const group: AppEpicGroup = {
      getTargets: switchOn(t.GET_TARGETS_CALL, (_a, { deps }) =>
        request({
          loading: true,
          call: () => (deps.api as unknown as typeof api).target.getTargets(),
          done: (targets) => actions.getTargetsDone({ targets }),
          fail: (e) => actions.getTargetsFail(e),
        }),
      ),
    };
    return { ...makeStore({ api, epicGroups: [group] }), replies };
  }

  it.each([
    ['the first reply comes first', [0, 1]],
    ['the second reply comes first', [1, 0]],
  ])('keeps only the second of two quick calls when %s', async (_name, order) => {
    const { store, types, reduced, replies } = targetsStore();
    store.dispatch(actions.getTargetsCall());
    store.dispatch(actions.getTargetsCall());
    for (const i of order) replies[i]?.resolve([{ id: i }]);
    await settle();
    // The second call unsubscribes the first request as a whole, including its closing
    // `hideLoading`. So two SHOW_LOADING are followed by a single DONE and a single HIDE_LOADING,
    // in either order of the replies.
    expect(types()).toEqual([
      t.GET_TARGETS_CALL,
      t.SHOW_LOADING,
      t.GET_TARGETS_CALL,
      t.SHOW_LOADING,
      t.GET_TARGETS_DONE,
      t.HIDE_LOADING,
    ]);
    // Index 4 is the GET_TARGETS_DONE in the list above; id 1 shows that it carries the second
    // call's reply.
    expect(reduced[4]?.payload).toEqual({ targets: [{ id: 1 }] });
    expect(store.getState().ui.showLoading).toBe(false);
  });

  it('turns a failure into X_FAIL before hideLoading and handles the next call as usual', async () => {
    const { store, types, reduced, replies } = targetsStore();
    store.dispatch(actions.getTargetsCall());
    replies[0]?.reject(Object.assign(new Error('boom'), { response: { status: 500 } }));
    await settle();
    // The rejection was caught inside the request, so the handler's own stream is still subscribed
    // and takes this call.
    store.dispatch(actions.getTargetsCall());
    replies[1]?.resolve([{ id: 2 }]);
    await settle();
    expect(types()).toEqual([
      t.GET_TARGETS_CALL,
      t.SHOW_LOADING,
      t.GET_TARGETS_FAIL,
      t.HIDE_LOADING,
      t.GET_TARGETS_CALL,
      t.SHOW_LOADING,
      t.GET_TARGETS_DONE,
      t.HIDE_LOADING,
    ]);
    expect(reduced[2]?.error).toBe(true);
  });
});

describe('failures no handler caught', () => {
  it('are reported and stop neither the failing handler nor the others', () => {
    let calls = 0;
    const group: AppEpicGroup = {
      broken: switchOn(t.SET_TARGET_CALL, () => {
        calls += 1;
        // Thrown synchronously from the work, so the policy catches it, reports it under the
        // handler's name and lets the stream go on; the second call then answers as usual.
        if (calls === 1) throw new Error('first call breaks');
        return empty('second call works');
      }),
      // Written without a policy, so nothing catches its error before it reaches the runner. The
      // error ends this handler's subscription, and the second dispatch therefore brings no second
      // report from it.
      dies: (action$) =>
        action$.pipe(
          mergeMap((a) => (a.type === t.SET_TARGET_CALL ? throwError(() => new Error('stream ends')) : EMPTY)),
        ),
      healthy: mapOn(t.SET_TARGET_CALL, () => empty('healthy')),
    };
    const { store, reduced, failures } = makeStore({ epicGroups: [group] });
    store.dispatch(actions.setTargetCall());
    store.dispatch(actions.setTargetCall());
    // The first dispatch yields only 'healthy', because `broken` threw. In the second, `broken`
    // answers before `healthy`, following the order of the group.
    expect(reduced.filter((a) => a.type === 'empty').map((a) => a.payload)).toEqual([
      'healthy',
      'second call works',
      'healthy',
    ]);
    expect(failures.map((f) => [f.source, (f.error as Error).message])).toEqual([
      ['broken', 'first call breaks'],
      ['dies', 'stream ends'],
    ]);
  });
});

describe('handler groups that load after the store', () => {
  /** A late feature addressed by the goal actions, whose load the test releases. */
  function lateNutrition(log: string[]) {
    const loads: Deferred<{ groups: AppEpicGroup[] }>[] = [];
    const group: AppEpicGroup = {
      // Listens to SET_IS_CONNECTED although the feature's `types` leave it out. The log can thus
      // show that the handlers also catch up on actions that did not cause the load.
      late: (action$, state$) =>
        action$.ofType(t.SET_IS_CONNECTED, t.SET_TARGET_CALL).pipe(
          map((action) => {
            // Only the goal actions carry a `clientId`; for others `n` is undefined and the entry
            // ends with the bare type, as in 'late<SET_IS_CONNECTED online=false'.
            const n = (action.payload as { targetParam?: { clientId?: number } } | undefined)?.targetParam?.clientId;
            log.push(`late<${action.type}${n ?? ''} online=${String(state$.value.netInfo.isConnected)}`);
            return empty(`late answers ${action.type}${n ?? ''}`);
          }),
        ),
    };
    const feature = {
      types: [t.SET_TARGET_CALL, t.GET_TARGETS_CALL],
      load: () => {
        const load = deferred<{ groups: AppEpicGroup[] }>();
        // Each attempt adds an entry, so the length of `loads` counts how often the feature was
        // loaded or tried.
        loads.push(load);
        return load.promise;
      },
    };
    return { loads, group, lateFeatures: { nutrition: feature } };
  }

  it('hands the handlers each action dispatched before they loaded once, in order, with its own state', async () => {
    const log: string[] = [];
    const { loads, group, lateFeatures } = lateNutrition(log);
    const { store, reduced } = makeStore({ lateFeatures });
    store.dispatch(setIsConnected({ isConnected: false }));
    expect(loads).toHaveLength(0);
    store.dispatch(actions.setTargetCall({ targetParam: { clientId: 1 } }));
    store.dispatch(setIsConnected({ isConnected: true }));
    // Addressed to the feature as well, but a load is already under way, so the count stays at
    // one.
    store.dispatch(actions.getTargetsCall());
    expect(loads).toHaveLength(1);
    loads[0]?.resolve({ groups: [group] });
    await settle();
    store.dispatch(actions.setTargetCall({ targetParam: { clientId: 2 } }));
    // By the time the handlers start, the store is online again, yet the first two entries say
    // false: each kept action is replayed with the snapshot taken after its own reducers. The last
    // action was dispatched after the load and arrives live. GET_TARGETS_CALL leaves no entry, as
    // `late` does not listen to it.
    expect(log).toEqual([
      'late<SET_IS_CONNECTED online=false',
      'late<SET_TARGET_CALL1 online=false',
      'late<SET_IS_CONNECTED online=true',
      'late<SET_TARGET_CALL2 online=true',
    ]);
    expect(reduced.filter((a) => a.type === 'empty').map((a) => a.payload)).toEqual([
      'late answers SET_IS_CONNECTED',
      'late answers SET_TARGET_CALL1',
      'late answers SET_IS_CONNECTED',
      'late answers SET_TARGET_CALL2',
    ]);
    expect(loads).toHaveLength(1);
  });

  it('reports a failed load and loads again with the next action addressed to the feature, losing none', async () => {
    const log: string[] = [];
    const { loads, group, lateFeatures } = lateNutrition(log);
    const { store, failures } = makeStore({ lateFeatures });
    store.dispatch(actions.setTargetCall({ targetParam: { clientId: 1 } }));
    loads[0]?.reject(new Error('chunk not fetched'));
    await settle();
    expect(failures.map((f) => [f.source, (f.error as Error).message])).toEqual([
      ['loading the nutrition feature', 'chunk not fetched'],
    ]);
    // After the failure nothing loads by itself; this action starts the second attempt. The first
    // one was kept through the failed load, so both reach the handlers in their original order.
    store.dispatch(actions.setTargetCall({ targetParam: { clientId: 2 } }));
    expect(loads).toHaveLength(2);
    loads[1]?.resolve({ groups: [group] });
    await settle();
    expect(log).toEqual(['late<SET_TARGET_CALL1 online=true', 'late<SET_TARGET_CALL2 online=true']);
  });

  it.each([
    { what: 'an action addressed to it before they came', before: [t.SET_TARGET_CALL], after: [], loads: 1 },
    { what: 'an action addressed to it after they came', before: [], after: [t.SET_TARGET_CALL], loads: 1 },
    { what: 'only actions addressed to others', before: [t.SET_IS_CONNECTED], after: [t.SHOW_LOADING], loads: 0 },
  ])('loads a feature whose types come later with $what', async ({ before, after, loads: expected }) => {
    const log: string[] = [];
    const { loads, group, lateFeatures } = lateNutrition(log);
    const types = deferred<string[]>();
    // Replaces the list of types with a promise, so actions can be dispatched before it is known
    // which of them concern the feature.
    const { store } = makeStore({ lateFeatures: { nutrition: { ...lateFeatures.nutrition, types: types.promise } } });
    for (const type of before) store.dispatch({ type });
    // While the types are pending, even an action that will turn out to be addressed to the
    // feature starts no load.
    expect(loads).toHaveLength(0);
    types.resolve([...lateFeatures.nutrition.types]);
    await settle();
    for (const type of after) store.dispatch({ type });
    expect(loads).toHaveLength(expected);
    // In the row that expects no load, `loads[0]` is undefined and the optional call does nothing.
    loads[0]?.resolve({ groups: [group] });
    await settle();
    expect(log).toEqual(expected ? ['late<SET_TARGET_CALL online=true'] : []);
  });

  it('reports types that never come, and still loads the feature its first screen asks for', async () => {
    const log: string[] = [];
    const { loads, group, lateFeatures } = lateNutrition(log);
    const types = deferred<string[]>();
    const { store, failures } = makeStore({
      lateFeatures: { nutrition: { ...lateFeatures.nutrition, types: types.promise } },
    });
    store.dispatch(actions.setTargetCall({ targetParam: { clientId: 1 } }));
    types.reject(new Error('chunk not fetched'));
    await settle();
    expect(failures.map((f) => [f.source, (f.error as Error).message])).toEqual([
      ['reading the action types of the nutrition feature', 'chunk not fetched'],
    ]);
    // With the types unknown, the earlier action could not start a load, so this request makes the
    // first entry in `loads`. The kept action is still delivered once the handlers are in.
    const loaded = store.loadFeature('nutrition');
    loads[0]?.resolve({ groups: [group] });
    await loaded;
    expect(log).toEqual(['late<SET_TARGET_CALL1 online=true']);
  });

  it('loads a feature its first screen asks for, resolving once its handlers have caught up', async () => {
    const log: string[] = [];
    const { loads, group, lateFeatures } = lateNutrition(log);
    const { store } = makeStore({ lateFeatures });
    store.dispatch(setIsConnected({ isConnected: false }));
    const loaded = store.loadFeature('nutrition');
    // Asking again during the load returns the very same promise, so the two callers share one
    // load.
    expect(store.loadFeature('nutrition')).toBe(loaded);
    loads[0]?.resolve({ groups: [group] });
    await loaded;
    // Checked straight after the `await`, with no `settle`: the promise must not resolve before
    // the kept actions have been replayed, so that a screen waiting on it finds its handlers up to
    // date.
    expect(log).toEqual(['late<SET_IS_CONNECTED online=false']);
    await store.loadFeature('nutrition');
    await store.loadAllFeatures();
    // Asking for a loaded feature again, by name or with all the others, resolves without another
    // load.
    expect(loads).toHaveLength(1);
  });
});
