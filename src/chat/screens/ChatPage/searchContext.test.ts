// @vitest-environment node
import type { ChatRoomMessage } from '../../types';
import { getSearchText, searchPage, searchParts } from './searchContext';

describe('the search term in a context message', () => {
  it.each([
    [
      'case ignored',
      'Drink more WATER',
      'water',
      { firstString: 'Drink more ', searchText: 'WATER', secondString: '' },
    ],
    [
      'a round bracket, literally',
      'rest (2 days) then',
      '(2',
      { firstString: 'rest ', searchText: '(2', secondString: ' days) then' },
    ],
    [
      'a full stop and a question mark, literally',
      'why? a.b',
      '? a.',
      { firstString: 'why', searchText: '? a.', secondString: 'b' },
    ],
    ['not where a pattern would match', 'aXb', 'a.b', { originalText: 'aXb' }],
    [
      'a member tag by its name',
      'hi #(id=12&type=client)(Mary) there',
      'mary',
      { firstString: 'hi ', searchText: 'Mary', secondString: ' there' },
    ],
    ['no term', 'anything', '', { originalText: 'anything' }],
  ])('%s', (_case, text, term, expected) => {
    expect(searchParts(text, term)).toEqual(expected);
  });
});

describe('the search context for the room list', () => {
  const chosen = {
    _id: { $oid: 'm7' },
    time: '2026-12-20T03:00:00.000Z',
    text: 'hello',
    sender: 'gid-user-2001',
  } as unknown as ChatRoomMessage;
  const room = { chat_room_id: 301, messages: [], members: [{ gid: 'gid-user-2001', id: 2001, nick_name: 'Coach' }] };

  it('takes the text id, the time as the date and the sender from the room', () => {
    const [m] = getSearchText(room, [chosen]);
    expect(m).toMatchObject({ _id: 'm7', createdAt: new Date('2026-12-20T03:00:00.000Z'), user: { name: 'Coach' } });
  });

  it.each([
    ['older', { id: 301, before: '2026-12-20T01:00:00.000Z' }],
    ['newer', { id: 301, after: '2026-12-20T03:00:00.000Z' }],
  ] as const)('pages %s from the context edge', (end, expected) => {
    const older = { _id: 'm1', time: '2026-12-20T01:00:00.000Z', createdAt: new Date('2026-12-20T01:00:00.000Z') };
    const context = [{ ...chosen, createdAt: new Date(chosen.time as string) }, older] as ChatRoomMessage[];
    expect(searchPage(301, context, end)).toEqual(expected);
  });
});
