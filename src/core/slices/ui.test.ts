import { actions } from '#/core/actions';
import type { Action } from '../store/types';
import { uiInitialState, uiReducer, type UiState } from './ui';

const run = (list: Action[], from: UiState = uiInitialState) => list.reduce(uiReducer, from);

describe('the ui slice', () => {
  it('sums the unread counters: own entry first, then the total', () => {
    const counted = run([
      actions.getUnreadCountDone({
        unreadCount: {
          unreads: [
            { sumTo: 'chatTab', '12': 2, '15': 1 },
            { sumTo: 'notificationTab', comment: 3, kind: 'x' },
          ],
        },
      }),
    ]);
    expect(counted.badges).toEqual({ chatrooms: { '12': 2, '15': 1 }, chatTab: 3, notificationTab: 3, total: 6 });
    const read = run([actions.receiveNewMessage({ id: 12, messages: [] })], counted);
    expect(read.badges).toMatchObject({ chatrooms: { '12': 0, '15': 1 }, chatTab: 1, total: 4 });
    const noNotificationRecord = run(
      [actions.getUnreadCountDone({ unreadCount: { unreads: [{ sumTo: 'chatTab', '9': 5 }] } })],
      read,
    );
    expect(noNotificationRecord.badges).toEqual({ chatrooms: { '9': 5 }, chatTab: 5, notificationTab: 3, total: 8 });
    expect(run([actions.clearNotificationTabBadge()], noNotificationRecord).badges).toMatchObject({
      notificationTab: 0,
      total: 5,
    });
  });

  it('shows the loading overlay as one flag: the first hide hides it and drops its options', () => {
    const shown = run([actions.showLoading({ loadingType: 'wave', loadingText: 'Recording' }), actions.showLoading()]);
    expect(shown).toMatchObject({ showLoading: true, loadingType: 'default' });
    expect(shown.loadingText).toBeUndefined();
    const hidden = run([actions.showLoading({ loadingText: 'a', loadingColor: '#fff' }), actions.hideLoading()], shown);
    expect(hidden).toEqual({ ...shown, showLoading: false, loadingType: 'default' });
  });

  it('sets scroll-to-top and keeps the list name when none is given', () => {
    const state = run([
      actions.listScrollToTop({ scrollToTopList: 'diary', scrollToTop: true }),
      actions.listScrollToTop({ scrollToTop: false }),
    ]);
    expect(state).toMatchObject({ scrollToTopList: 'diary', scrollToTop: false });
  });
});
