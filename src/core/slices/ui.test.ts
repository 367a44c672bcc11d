// @vitest-environment node
import { actions } from '#/app/actions';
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

  it.each<[string, Action[], Partial<UiState['badges']>]>([
    [
      'a message delivered to a room counts one more',
      [actions.increaseUnreadCount({ id: 12 })],
      { chatrooms: { '12': 3, '15': 1 }, chatTab: 4, total: 7 },
    ],
    [
      'a message to a room without unread messages yet',
      [actions.increaseUnreadCount({ id: 40 }), actions.increaseUnreadCount({ id: 40, increment: 2 })],
      { chatrooms: { '12': 2, '15': 1, '40': 3 }, chatTab: 6, total: 9 },
    ],
    [
      'a reset room counts none',
      [actions.increaseUnreadCount({ id: 15 }), actions.resetUnreadCount({ id: 15 })],
      { chatrooms: { '12': 2, '15': 0 }, chatTab: 2, total: 5 },
    ],
    ['a count that names no room changes nothing', [{ type: 'INCREASE_UNREAD_COUNT', payload: {} }], { chatTab: 3 }],
  ])('the chat badge follows the socket: %s', (_name, list, expected) => {
    const counted = run([
      actions.getUnreadCountDone({
        unreadCount: {
          unreads: [
            { sumTo: 'chatTab', '12': 2, '15': 1 },
            { sumTo: 'notificationTab', all: 3 },
          ],
        },
      }),
    ]);
    expect(run(list, counted).badges).toMatchObject(expected);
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
