// The chat's data in the stand-in service: rooms, their members, stored
// messages, read markers, pins, mutes, announcements and attachments, and
// the test controls' ack behaviour. No `resource` here: rooms.ts owns it.
import type { SeedAccount } from '../../fixtures/accounts';
import type { Account } from '../../state';

export interface StoredRoom {
  id: number;
  /** Absent for a service room the service gives no title. */
  name?: string;
  members: number[];
  is_service: boolean;
  group_class_id: number | null;
  exclusive: boolean;
  leavable: boolean;
  /** Anyone may enter it by its id; otherwise only its members are in it. */
  open: boolean;
  /** Account ids that archived the room. */
  archivedBy: number[];
}

export interface StoredMessage {
  _id: string;
  clientId?: string;
  chatRoomId: number;
  sender: string;
  time: string;
  text?: string;
  [field: string]: unknown;
}

export interface AckRule {
  /** Publishes still to go unanswered. */
  withhold: number;
  /** Whether a withheld publish is stored and delivered anyway (only the answer is lost). */
  store: boolean;
  delayMs: number;
}

export interface ChatData {
  rooms: StoredRoom[];
  messages: StoredMessage[];
  readAt: Record<string, string>;
  pinned: Record<number, number[]>;
  muted: Record<number, number[]>;
  announcements: { id: number; chat_room_id: number; text?: string; [field: string]: unknown }[];
  attachments: Record<string, unknown>[];
  /** Every publish received, in order, with its temporary id and sender account. */
  publishes: { accountId: number; clientId: string; chatRoomId: unknown }[];
  acks: Record<number, AckRule>;
  lastTime: number;
  lastMessage: number;
}

export const secondClient: SeedAccount = {
  id: 1201,
  type: 'client',
  token: 'dev-client-token-1201',
  name: 'Wen Hsu',
  email: 'wen.hsu@example.test',
  locale: 'zh-TW',
};

/** An account's chat identity. */
export const gidOf = (account: Pick<Account, 'id' | 'type'>): string => `gid-${account.type}-${account.id}`;

export const HISTORY_ROOM = 301;
export const SERVICE_ROOM = 302;
export const GROUP_ROOM = 303;
export const ARCHIVED_ROOM = 304;
export const OPEN_ROOM = 305;
/** The service room of member 1017, without a title: the one the pricing page's chat button opens. */
export const UNTITLED_SERVICE_ROOM = 306;
/** A room open to join whose id has the nine characters a member types on the code page. */
export const CODE_ROOM = 123456789;
/** Messages seeded into the coach room: more than two pages of history. */
export const HISTORY_SIZE = 45;
export const PAGE_SIZE = 20;
const SEED_START = Date.UTC(2024, 4, 1, 1, 0, 0);

/** The service's own room of each seeded member, without a title: where a problem report is sent on to. */
export const MEMBER_SERVICE_ROOMS: Readonly<Record<number, number>> = { 1001: 307, 1002: 308, 1003: 309 };

/** A room as the service makes one: closed, one that can be left, nobody archived it, unless said otherwise. */
export function makeRoom(
  id: number,
  members: number[],
  shape: Partial<Omit<StoredRoom, 'id' | 'members'>> = {},
): StoredRoom {
  return {
    id,
    members,
    is_service: false,
    group_class_id: null,
    exclusive: false,
    leavable: true,
    open: false,
    archivedBy: [],
    ...shape,
  };
}

/** A service room: never left. Without a name the service gave it no title. */
const serviceRoom = (id: number, members: number[], name?: string): StoredRoom =>
  makeRoom(id, members, { is_service: true, leavable: false, ...(name === undefined ? {} : { name }) });

export function seedChat(): ChatData {
  const rooms: StoredRoom[] = [
    makeRoom(HISTORY_ROOM, [1001, 2001], { name: 'Coach Chen', leavable: false }),
    serviceRoom(SERVICE_ROOM, [1001, 2001], 'Service'),
    makeRoom(GROUP_ROOM, [1001, 2001, 1201], { name: 'Runners', group_class_id: 77 }),
    makeRoom(ARCHIVED_ROOM, [1001, 2001], { name: 'Last spring', archivedBy: [1001, 2001] }),
    makeRoom(OPEN_ROOM, [2001, 1201], { name: 'Open group', open: true }),
    // Only its member's: no other account's room list holds it.
    serviceRoom(UNTITLED_SERVICE_ROOM, [1017]),
    // Nobody's yet: the seeded accounts' room lists stay as they were.
    makeRoom(CODE_ROOM, [], { name: 'Walking club', open: true }),
    ...Object.entries(MEMBER_SERVICE_ROOMS).map(([member, id]) => serviceRoom(id, [Number(member)])),
  ];
  const messages: StoredMessage[] = [];
  for (let i = 0; i < HISTORY_SIZE; i += 1) {
    messages.push({
      _id: `seed${String(i).padStart(4, '0')}`,
      chatRoomId: HISTORY_ROOM,
      sender: i % 2 === 0 ? 'gid-user-2001' : 'gid-client-1001',
      time: new Date(SEED_START + i * 60000).toISOString(),
      text: i === 7 ? 'Drink more water today' : `history ${i}`,
    });
  }
  return {
    rooms,
    messages,
    readAt: {},
    pinned: {},
    muted: {},
    announcements: [],
    attachments: [],
    publishes: [],
    acks: {},
    lastTime: SEED_START + HISTORY_SIZE * 60000,
    lastMessage: 0,
  };
}

/** A server time after every one given before, so the order of messages is their order of arrival. */
export function nextTime(data: ChatData, now: number = Date.now()): string {
  data.lastTime = Math.max(now, data.lastTime + 1);
  return new Date(data.lastTime).toISOString();
}

export function nextMessageId(data: ChatData): string {
  data.lastMessage += 1;
  return `m${String(data.lastMessage).padStart(23, '0')}`;
}

export const readKey = (accountId: number, roomId: number): string => `${accountId}:${roomId}`;

export function roomMessages(data: ChatData, roomId: number): StoredMessage[] {
  return data.messages.filter((m) => m.chatRoomId === roomId).sort((a, b) => a.time.localeCompare(b.time));
}

export function findRoom(data: ChatData, id: unknown): StoredRoom | undefined {
  const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return data.rooms.find((r) => r.id === n);
}
