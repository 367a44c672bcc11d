/*
 * Runs the room menu hook against a small room record and checks the actions its entries dispatch,
 * then checks the speech language chosen for a screen language. The `menu` helper renders the
 * hook, records actions and confirmation questions, and answers each question as the test decides.
 * Every test starts from a fresh helper call, so nothing recorded carries over.
 */
import { renderHook } from '@testing-library/react';
import type { Action } from '#/core/store/types';
import type { ChatRoom } from '../../types';
import { useRoomMenu } from './roomMenuActions';
import { speechLanguage } from './messageActions';

/**
 * The base room has neither `mute`, `isPinned` nor a group class, so each test adds just the field
 * it is about.
 */
const room = (fields: Partial<ChatRoom>): ChatRoom => ({ chat_room_id: 303, messages: [], ...fields });

function menu(fields: Partial<ChatRoom>, agree: boolean) {
  const dispatched: Action[] = [];
  const asked: string[] = [];
  const onShowFontSize = vi.fn();
  const { result } = renderHook(() =>
    useRoomMenu({
      room: room(fields),
      t: (k) => k,
      dispatch: (action) => dispatched.push(action),
      onShowFontSize,
      // Stands in for the dialog and answers at once: the question is recorded either way, and
      // `onOk` runs only with `agree` true.
      confirm: (title, message, onOk) => {
        asked.push(`${title} ${message}`);
        if (agree) onOk();
      },
    }),
  );
  return { choose: result.current, dispatched, asked, onShowFontSize };
}

describe('the room menu entries', () => {
  it.each([
    ['notifications', {}, 'MUTE_CHATS_CALL'],
    ['notifications', { mute: true }, 'UN_MUTE_CHATS_CALL'],
    ['pin', {}, 'PIN_CHATS_CALL'],
    ['pin', { isPinned: true }, 'UN_PIN_CHATS_CALL'],
  ] as const)('%s in a room %j dispatches %s for the room', (key, fields, type) => {
    // The answer passed here has no effect, as muting and pinning never ask.
    const m = menu(fields, true);
    m.choose(key);
    expect(m.dispatched).toEqual([{ type, payload: { chat_room_id: 303 } }]);
  });

  it('leaving asks first; declining dispatches nothing, agreeing leaves the room', () => {
    const declined = menu({}, false);
    declined.choose('leaveChats');
    // Since `t` returns keys, the recorded question is the title key, a space and the message key.
    expect(declined.asked).toEqual(['message.title chat:leaveCheck']);
    expect(declined.dispatched).toEqual([]);
    const agreed = menu({}, true);
    agreed.choose('leaveChats');
    expect(agreed.dispatched).toEqual([{ type: 'LEAVE_CHATS_CALL', payload: { chat_room_id: 303 } }]);
  });

  it('the font-size entry opens the chooser and dispatches nothing', () => {
    const m = menu({}, true);
    m.choose('fontSize');
    expect(m.onShowFontSize).toHaveBeenCalled();
    expect(m.dispatched).toEqual([]);
  });

  it('the group-class pages take the room group class', () => {
    const m = menu({ group_class_id: 77 }, true);
    m.choose('rank');
    m.choose('social');
    // The order matters: the actions are expected in the order the entries were chosen.
    expect(m.dispatched).toEqual([
      { type: 'OPEN_RANK_PAGE_CALL', payload: { groupClassId: 77 } },
      { type: 'OPEN_SOCIAL_GROUP_CLASS_PAGE_CALL', payload: { groupClassId: 77 } },
    ]);
  });
});

// Only exactly "en" gives English; "zh_TW" and "jp" both reach "zh-TW" through the same fallback.
describe('speechLanguage', () => {
  it.each([
    ['en', 'en'],
    ['zh_TW', 'zh-TW'],
    ['jp', 'zh-TW'],
  ])('%s reads aloud in %s', (language, expected) => {
    expect(speechLanguage(language)).toBe(expected);
  });
});
