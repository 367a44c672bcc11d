// @vitest-environment node
import { actions } from '#/app/actions';
import type { Action } from '../store/types';
import { createAnalyticsReducer, type AnalyticsEvent } from './analytics';

function withSink(enabled: boolean, failing = false) {
  const sent: (AnalyticsEvent | { userId: string })[] = [];
  const reported: unknown[] = [];
  const reducer = createAnalyticsReducer({
    enabled,
    sendEvent: (event) => {
      if (failing) throw new Error('client down');
      sent.push(event);
    },
    setUserId: (userId) => sent.push({ userId }),
    report: (e) => reported.push(e),
  });
  const run = (list: Action[]) => list.reduce(reducer, reducer(undefined, { type: '@@init' }));
  return { run, sent, reported };
}

describe('the analytics slice', () => {
  it('sets the user id once per run and sends the page events while analytics are on', () => {
    const { run, sent } = withSink(true);
    const state = run([
      actions.getMeDone({ id: 42 }),
      actions.getMeDone({ id: 42 }),
      actions.openWebViewPage({ item: { type: 'article', id: 7 } }),
      actions.openWebViewPage({ item: { type: 'uri', id: 8 } }),
      actions.openWebViewPage(),
      actions.openSixGroupDetailPage({ group: 'fruits' }),
      actions.openChatCall({ id: 3 }),
    ]);
    expect(state).toEqual({ enableAnalytic: true, isSetId: true });
    expect(sent).toEqual([
      { userId: '42' },
      { category: 'SetId', action: 'GET_ME_DONE', label: 'GET_ME_DONE', value: 42 },
      { category: 'OPEN_ARTICLE', action: 7 },
      { category: 'OPEN_SIXGROUP_DETAIL_PAGE' },
      { category: 'OPEN_CHAT_CALL' },
    ]);
  });

  it('sends nothing and keeps isSetId false while analytics are off', () => {
    const { run, sent } = withSink(false);
    expect(run([actions.getMeDone({ id: 42 }), actions.openChatCall({ id: 1 })])).toEqual({
      enableAnalytic: false,
      isSetId: false,
    });
    expect(sent).toEqual([]);
  });

  it('reports a failing client and changes nothing else', () => {
    const { run, reported } = withSink(true, true);
    expect(run([actions.openChatCall({ id: 1 })])).toEqual({ enableAnalytic: true, isSetId: false });
    expect(reported).toHaveLength(1);
  });
});
