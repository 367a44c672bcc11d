// @vitest-environment node
import { VirtualTimeScheduler } from 'rxjs';
import { deferred, makeStore, settle, type Deferred } from '#test/makeStore';
import { actions } from '#/app/actions';
import * as t from '#/app/actionTypes';
import type { AppDeps, AppEpic } from './appDeps';
import { debounceOn, ignoreWhileBusyOn, parallelOn, queueOn, request, switchOn, type Work } from './policies';
import type { RootState } from '../store/rootState';

/**
 * Checks how handlers built with the policies treat actions that overlap, come close together or
 * fail, reading the outcome from what the handlers were given and what the store reduced. The
 * overlap cases share one handler whose promises stay pending until the test resolves them, so it
 * can look at what has started before any reply comes. The debounce case moves a virtual clock
 * instead, and the retry case counts calls that reject on their own.
 */
type Policy = (type: string, work: Work<unknown, RootState, AppDeps>) => AppEpic;

/** A search handler of the given policy whose replies the test releases one by one. */
function searchStore(policy: Policy) {
  const replies: Deferred<string>[] = [];
  const started: unknown[] = [];
  const search = policy(t.GET_TARGETS_CALL, ({ payload }) => {
    started.push(payload);
    const reply = deferred<string>();
    replies.push(reply);
    return request({
      call: () => reply.promise,
      done: (r) => ({ type: t.GET_TARGETS_DONE, payload: r }),
      fail: (e) => actions.getTargetsFail(e),
    });
  });
  const made = makeStore({ epicGroups: [{ search }] });
  const done = () => made.reduced.filter((a) => a.type === t.GET_TARGETS_DONE).map((a) => a.payload);
  /** Answers every call made so far, newest first, until no new call starts. */
  const answerAll = async () => {
    // With the queue policy the first pass answers 'a', `settle` lets 'b' start and add its reply,
    // and the next pass answers that one. The loop ends once a pass has brought no new reply.
    for (let answered = 0; answered < replies.length;) {
      const from = answered;
      answered = replies.length;
      for (let i = answered - 1; i >= from; i -= 1) replies[i]?.resolve(`${String(started[i])} done`);
      await settle();
    }
  };
  return { ...made, started, done, answerAll };
}

describe('handler policies', () => {
  it.each<[string, Policy, unknown[], string[]]>([
    ['switch', switchOn, ['a', 'b'], ['b done']],
    ['queue', queueOn, ['a'], ['a done', 'b done']],
    ['parallel', parallelOn, ['a', 'b'], ['b done', 'a done']],
    ['ignore while busy', ignoreWhileBusyOn, ['a'], ['a done']],
  ])('%s: a second action while the first still works', async (_name, policy, startedAtOnce, results) => {
    const { store, started, done, answerAll } = searchStore(policy);
    store.dispatch(actions.getTargetsCall('a'));
    store.dispatch(actions.getTargetsCall('b'));
    // Queue and ignore-while-busy look the same here, with only 'a' started; the replies tell them
    // apart, since the queue then runs 'b' while the other has dropped it.
    expect(started).toEqual(startedAtOnce);
    await answerAll();
    expect(done()).toEqual(results);
  });

  it('debounce: takes an action only when no other of its type follows within the time, on the injected clock', () => {
    const clock = new VirtualTimeScheduler();
    const searched: unknown[] = [];
    const search = debounceOn(t.GET_TARGETS_CALL, 1000, ({ payload }) => {
      searched.push(payload);
    });
    const { store } = makeStore({ epicGroups: [{ search }], scheduler: clock });
    store.dispatch(actions.getTargetsCall('a'));
    // At 999 the wait of 1000 for 'a' is not over, so 'ab' replaces it and is taken at 1999. 'abc'
    // comes at 2500, too late to replace 'ab', and is taken at 3500.
    clock.schedule(() => store.dispatch(actions.getTargetsCall('ab')), 999);
    clock.schedule(() => store.dispatch(actions.getTargetsCall('abc')), 2500);
    clock.flush();
    expect(searched).toEqual(['ab', 'abc']);
  });

  it('retries a failed call the given number of times, so a call is made at most three times', async () => {
    let calls = 0;
    const upload = switchOn(t.GET_TARGETS_CALL, () =>
      request({
        retries: 2,
        call: () => {
          calls += 1;
          return Promise.reject(new Error(`try ${calls}`));
        },
        done: () => actions.getTargetsDone(),
        fail: (e) => actions.getTargetsFail(e),
      }),
    );
    const { store, reduced } = makeStore({ epicGroups: [{ upload }] });
    store.dispatch(actions.getTargetsCall());
    await settle();
    await settle();
    expect(calls).toBe(3);
    expect(reduced.at(-1)).toMatchObject({ type: t.GET_TARGETS_FAIL, error: true });
    // `retry` sits before `catchError` in `request`, so the errors of the first two tries are
    // swallowed and only the third reaches `fail`.
    expect((reduced.at(-1)?.payload as Error).message).toBe('try 3');
  });
});
