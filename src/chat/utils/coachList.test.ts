// @vitest-environment node
import type { ChatRoom } from '../types';
import {
  AI_AGENT_ID,
  NOTIFICATION_ROW_ID,
  SERVICE_CENTRE_ID,
  prepareRooms,
  shownCandidates,
  submissionOf,
  withFixedRows,
  type CoachListOptions,
} from './coachList';

/**
 * The date follows from the id: room 1 gets 2 May and room 5 gets 6 May, so up to id 8 a higher id
 * means a newer message. Id 9 wraps round to 1 May.
 */
const room = (id: number, extra: Partial<ChatRoom> = {}): ChatRoom => ({
  id,
  chat_room_id: id,
  name: `room ${id}`,
  messages: [],
  latest_message_at: `2024-05-0${(id % 9) + 1}T00:00:00.000Z`,
  ...extra,
});

/**
 * With an empty badge map no room has a known count, so cases that pass no badges are ordered by
 * service room first and then by latest message.
 */
const options = (o: Partial<CoachListOptions> = {}): CoachListOptions => ({
  badges: {},
  showChatNotification: false,
  notificationTitle: 'Message',
  notificationBadge: 0,
  searchValue: '',
  isSearch: false,
  ...o,
});

const ids = (rows: { id?: unknown }[]) => rows.map((r) => r.id);

describe('the coach tab rows', () => {
  // In the first row room 3 is missing from the badge map and leads, followed by room 2 with 3,
  // room 1 with 1 and room 4 with 0. In the last row the counts tie, and the dates of 6, 4 and 2
  // May decide.
  it.each([
    [
      'larger counts first; a room the badge map does not know above all counted rooms, 0 included',
      [room(1), room(2), room(3), room(4)],
      { 1: 1, 2: 3, 4: 0 },
      [3, 2, 1, 4],
    ],
    ['service rooms first whatever their counts', [room(1), room(2, { isService: true })], { 1: 9, 2: 0 }, [2, 1]],
    ['equal counts by the latest message, newest first', [room(1), room(5), room(3)], { 1: 0, 3: 0, 5: 0 }, [5, 3, 1]],
  ])('%s', (_name, rooms, badges, expected) => {
    expect(ids(prepareRooms(rooms, options({ badges })))).toEqual(expected);
  });

  it('puts the notification row first, shows identical rooms once, and searches names case-sensitively', () => {
    // The first two rooms are separate objects with equal content, so showing them once cannot
    // rest on object identity.
    const twice = [room(1, { name: 'Coach Chen' }), room(1, { name: 'Coach Chen' }), room(2, { name: 'Group' })];
    const all = prepareRooms(twice, options({ showChatNotification: true, notificationBadge: 4 }));
    // Room 2 precedes room 1 because neither has a badge count and its message is a day newer.
    expect(ids(all)).toEqual([NOTIFICATION_ROW_ID, 2, 1]);
    expect(all[0]).toMatchObject({ title: 'Message', badgeCount: 4 });
    expect(
      ids(prepareRooms(twice, options({ showChatNotification: true, isSearch: true, searchValue: 'Coach' }))),
    ).toEqual([1]);
    // The lower-case search finds nothing, although both copies are named Coach Chen.
    expect(prepareRooms(twice, options({ isSearch: true, searchValue: 'coach' }))).toEqual([]);
  });

  it('adds the fixed rows above the list, also during a search, and hides rooms of classes not started', () => {
    const prepared = prepareRooms([room(1, { group_class_id: 7 }), room(2), room(3, { isService: true })], options());
    const fixed = {
      showServiceCenterInChat: true,
      savorixEnable: true,
      aiAgentTitle: 'Savorix - Meal Companion',
      showStartedChatOnly: false,
      startedGroupClassIds: new Set<unknown>([7]),
    };
    // Service room 3 stays ahead of the others below the two fixed rows, and no room is hidden
    // while the started-only flag is off.
    expect(ids(withFixedRows(prepared, fixed))).toEqual([AI_AGENT_ID, SERVICE_CENTRE_ID, 3, 2, 1]);
    // The fixed rows do not depend on the rooms, so an empty list, such as a search without
    // matches, still shows them.
    expect(ids(withFixedRows([], fixed))).toEqual([AI_AGENT_ID, SERVICE_CENTRE_ID]);
    // With the started-only flag on, room 1 stays because class 7 is in the started set, and room
    // 3 stays as a service room though it has no class. Room 2 has neither and drops out.
    expect(ids(withFixedRows(prepared, { ...fixed, savorixEnable: false, showStartedChatOnly: true }))).toEqual([
      SERVICE_CENTRE_ID,
      3,
      1,
    ]);
  });
});

describe('the add-chat candidates', () => {
  const candidates = [
    { member_id: 1, member_type: 'Client', nick_name: 'Ann', checked: true },
    { member_id: 2, member_type: 'Client', nick_name: 'Ben' },
    { member_id: 3, member_type: 'Client', nick_name: 'Bob', checked: true },
  ];

  it('leaves out members of the open room when adding members, also while searching', () => {
    // Members are given as a map by gid, and the match is between the member's id and the
    // candidate's member_id, both 3 here.
    const openRoom = room(9, { members: { g1: { gid: 'g1', id: 3 } } });
    expect(
      shownCandidates(candidates, { isAddMembers: true, openRoom, isSearch: false, searchValue: '' }).map(
        (c) => c.member_id,
      ),
    ).toEqual([1, 2]);
    // The letter B matches Ben and Bob, but Bob is already in the open room.
    expect(
      shownCandidates(candidates, { isAddMembers: true, openRoom, isSearch: true, searchValue: 'B' }).map(
        (c) => c.member_id,
      ),
    ).toEqual([2]);
    // Outside of adding members the open room is ignored, so Bob is offered again.
    expect(
      shownCandidates(candidates, { isAddMembers: false, openRoom, isSearch: true, searchValue: 'B' }).map(
        (c) => c.member_id,
      ),
    ).toEqual([2, 3]);
  });

  it('names a new chat after the marked members in list order', () => {
    // Ben is not marked and is skipped; the name joins the remaining nicknames with a comma and no
    // space.
    expect(submissionOf(candidates)).toEqual({
      members: [
        { type: 'Client', id: 1 },
        { type: 'Client', id: 3 },
      ],
      name: 'Ann,Bob',
    });
  });
});
