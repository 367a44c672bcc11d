// @vitest-environment node
import type { ChatRoomMessage } from '../types';
import { DIVIDER_ID, initialRowsFor, unreadCount, withDivider } from './unread';

const at = (minute: number) => `2026-12-26T07:${String(minute).padStart(2, '0')}:00.000Z`;
const msg = (minute: number): ChatRoomMessage => ({
  _id: `m${minute}`,
  time: at(minute),
  createdAt: new Date(at(minute)),
  user: {},
});
// 40 messages, newest first: minutes 39 … 0.
const forty = Array.from({ length: 40 }, (_, i) => msg(39 - i));

describe('the unread divider', () => {
  it.each([
    ['three messages later than the marker', at(36), 3],
    ['a message at exactly the marker counts as read', at(39), 0],
    ['no marker', undefined, 0],
  ])('%s', (_case, readAt, expected) => {
    expect(unreadCount(forty, readAt)).toBe(expected);
  });

  it('stands between the unread and the read messages and draws U + 15 rows first', () => {
    const rows = withDivider(forty, at(36));
    expect(rows.findIndex((m) => m._id === DIVIDER_ID)).toBe(3);
    expect(rows[2]?._id).toBe('m37');
    expect(rows[4]?._id).toBe('m36');
    expect(initialRowsFor(3)).toBe(18);
    expect(initialRowsFor(0)).toBe(30);
  });

  it('moves down when a message arrives after it was placed', () => {
    const rows = withDivider([msg(45), ...forty], at(36));
    expect(rows.findIndex((m) => m._id === DIVIDER_ID)).toBe(4);
  });

  it('is not drawn when nothing is unread', () => {
    expect(withDivider(forty, at(39))).toBe(forty);
  });
});
