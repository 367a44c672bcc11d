// @vitest-environment node
import { makeStore, settle } from '#test/makeStore';
import { actions } from '#/app/actions';
import * as t from '#/app/actionTypes';
import { shareEpics } from './share';

describe('nativeShareCall', () => {
  it.each([
    [
      'the sheet is dismissed',
      () => Promise.resolve('dismissedAction'),
      { type: t.NATIVE_SHARE_DONE, payload: 'dismissedAction' },
    ],
    ['the sheet fails', () => Promise.reject(new Error('no sheet')), { type: t.NATIVE_SHARE_FAIL, error: true }],
  ])('answers when %s, with no loading overlay', async (_name, nativeShare, expected) => {
    const shared: unknown[] = [];
    // The content is recorded before the row's `nativeShare` runs, so it is seen in the rejecting
    // row too.
    const api = { share: { nativeShare: (content: unknown) => (shared.push(content), nativeShare()) } };
    const { store, reduced } = makeStore({ api, epicGroups: [shareEpics] });
    store.dispatch(actions.nativeShareCall({ message: 'Look', url: 'https://example.test/a' }));
    await settle();
    expect(shared).toEqual([{ message: 'Look', url: 'https://example.test/a' }]);
    // The whole list is compared, so a loading action dispatched before, between or after these
    // two would fail the row.
    expect(reduced.map((a) => a.type)).toEqual([t.NATIVE_SHARE_CALL, expected.type]);
    // A partial match, because the failing row states only the type and `error: true`, not the
    // payload.
    expect(reduced[1]).toMatchObject(expected);
  });
});
