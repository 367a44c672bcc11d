// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { makeStore, deferred, settle } from '#test/makeStore';
import { showI18nMessageCall } from '../actions';
import { messageEpics } from './message';

/**
 * The given function stands in for the message facade, so a test decides when a toast counts as
 * shown and whether showing it fails.
 */
function setUp(show: (message: unknown) => Promise<true>) {
  return makeStore({ api: { message: { showI18nMessage: show } }, epicGroups: [messageEpics] });
}

describe('the toast handler', () => {
  it('shows the toast and says so, with no loading cover', async () => {
    const shown: unknown[] = [];
    const run = setUp(async (message) => {
      shown.push(message);
      return true;
    });
    const toast = { message: 'chat:muted', type: 'success', icon: 'success', position: 'center' as const };
    run.store.dispatch(showI18nMessageCall(toast));
    await settle();
    expect(shown).toEqual([toast]);
    // The list is compared whole, so an extra action, such as one that raises the loading cover,
    // would break the test.
    expect(run.types()).toEqual(['SHOW_I18N_MESSAGE_CALL', 'SHOW_I18N_MESSAGE_DONE']);
  });

  it('reports a failure and keeps serving later toasts; a newer toast replaces a pending one', async () => {
    // The first call of the facade gets the first reply, the second call the second, and so on;
    // the test settles them by hand.
    const replies = [deferred<true>(), deferred<true>(), deferred<true>()];
    let next = 0;
    const run = setUp(() => (replies[next++] as (typeof replies)[number]).promise);
    run.store.dispatch(showI18nMessageCall({ message: 'a' }));
    replies[0]?.reject(new Error('no toast view'));
    await settle();
    run.store.dispatch(showI18nMessageCall({ message: 'b' }));
    // Dispatched while "b" is still pending, so "b" is dropped and its reply, though resolved
    // below, gives no DONE. Three calls therefore end in two answers: FAIL for "a" and DONE for
    // "c".
    run.store.dispatch(showI18nMessageCall({ message: 'c' }));
    replies[1]?.resolve(true);
    replies[2]?.resolve(true);
    await settle();
    expect(run.reduced.filter((a) => a.type !== 'SHOW_I18N_MESSAGE_CALL').map((a) => [a.type, a.error])).toEqual([
      ['SHOW_I18N_MESSAGE_FAIL', true],
      ['SHOW_I18N_MESSAGE_DONE', undefined],
    ]);
  });
});
