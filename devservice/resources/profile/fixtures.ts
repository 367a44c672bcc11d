// The account records of the stand-in service: one per seeded account, plus
// the cared-for children and the professionals' service lists.
import { seedAccounts, type SeedAccount } from '../../fixtures/accounts';
import { unguessable } from '../../state';

export type ProfileRecord = Record<string, unknown> & { id: number };

const complete = { weight: 58, height: 162, bmi: 22.1 };

/** Accounts this resource adds to the seed client 1001 and the seed professional 2001. */
export const profileAccounts: readonly SeedAccount[] = [
  {
    id: 1002,
    type: 'client',
    token: 'dev-client-token-1002',
    name: 'Wen Hsu',
    email: 'wen.hsu@example.test',
    locale: 'en-US',
  },
  {
    id: 1003,
    type: 'client',
    token: 'dev-client-token-1003',
    name: 'Ann Kuo',
    email: 'ann.kuo@example.test',
    locale: 'zh-TW',
  },
  {
    id: 1004,
    type: 'client',
    token: 'dev-client-token-1004',
    name: 'Leo Tsai',
    email: 'leo.tsai@example.test',
    locale: 'zh-TW',
  },
  {
    id: 1005,
    type: 'client',
    token: 'dev-client-token-1005',
    name: 'Ivy Lo',
    email: 'ivy.lo@example.test',
    locale: 'zh-CN',
  },
  {
    id: 1006,
    type: 'client',
    token: 'dev-client-token-1006',
    name: 'Ruby Shen',
    email: 'ruby.shen@example.test',
    locale: 'zh-TW',
  },
  {
    id: 1007,
    type: 'client',
    token: 'dev-client-token-1007',
    name: 'Ken Yu',
    email: 'ken.yu@example.test',
    locale: 'zh-TW',
  },
  {
    id: 1017,
    type: 'client',
    token: 'dev-client-token-1017',
    name: 'Lin Fang',
    email: 'lin.fang@example.test',
    locale: 'zh-TW',
  },
  {
    id: 1014,
    type: 'client',
    token: 'dev-client-token-1014',
    name: 'Group Buyer',
    email: 'group.buyer@example.test',
    locale: 'zh-TW',
  },
  {
    id: 1015,
    type: 'client',
    token: 'dev-client-token-1015',
    name: 'Tina Ho',
    email: 'tina.ho@example.test',
    locale: 'zh-TW',
  },
  {
    id: 2002,
    type: 'user',
    token: 'dev-user-token-2002',
    name: 'Staff Wu',
    email: 'staff.wu@example.test',
    locale: 'zh-TW',
  },
  {
    id: 2011,
    type: 'user',
    token: 'dev-user-token-2011',
    name: 'Coach Lan',
    email: 'coach.lan@example.test',
    locale: 'en-US',
  },
  {
    id: 2012,
    type: 'user',
    token: 'dev-user-token-2012',
    name: 'Coach Bo',
    email: 'coach.bo@example.test',
    locale: 'zh-TW',
  },
];

const chatLists = { chat_rooms: [], service_chat_rooms: [], archived_chat_rooms: [], pinned_chat_rooms: [] };

/** The e-mail each seeded account signs in with, by account id. */
const emailOf = (id: number): string => [...seedAccounts, ...profileAccounts].find((a) => a.id === id)?.email ?? '';

/**
 * A client's own record with the defaults of every seeded client; new accounts get one too. It has every
 * field of the service's client record, empty where the person has given nothing: the name and e-mail of
 * the account (the address it signs in with), no identity number, no evaluation, no routine.
 */
export const client = (id: number, fields: Record<string, unknown>): ProfileRecord => ({
  id,
  name: '',
  nick_name: '',
  email: emailOf(id),
  gid: `gid-client-${id}`,
  gender: 'female',
  birthday: '1990-04-02',
  locale: 'zh-TW',
  avatar_thumbnail_url: '',
  avatar_url: '',
  self_intro: '',
  body_attrs: complete,
  // No choice of shown body attributes yet: the body-data page shows the defaults.
  active_attrs: null,
  show_intro: false,
  care_receivers: [],
  care_givers: [],
  group_class_orders: [],
  app_identities: [{ id: id * 10, provider: 'email', uid: `${id}@example.test` }],
  identities: [],
  identity_number: null,
  can_change_password: true,
  // The shop session the service issues to the member: random at each seed, tied to this account alone.
  nimbo_store_token: unguessable('shop'),
  vosk_evaluation_type: null,
  savorix_enable: false,
  daily_routines: [],
  following_members: [],
  blocking_members: [],
  social_groups: [],
  mobile_bound: false,
  mobile_bound_required: false,
  roles: [],
  education: '',
  occupations: '',
  religion: '',
  mirrage: '',
  ...chatLists,
  ...fields,
});

/** Children of the carer 1003: the first with body data, the second without. */
export const careReceivers: readonly ProfileRecord[] = [
  client(1101, {
    name: 'Bo Kuo',
    nick_name: 'Bo',
    birthday: '2018-06-01',
    care_givers: [{ name: 'Ann Kuo', chatroom_id: 77 }],
  }),
  client(1102, {
    name: 'Mia Kuo',
    nick_name: 'Mia',
    birthday: '2020-09-15',
    body_attrs: null,
    care_givers: [{ name: 'Ann Kuo', chatroom_id: 78 }],
  }),
];

/** The clients the professionals serve. */
export const servedClients: readonly ProfileRecord[] = [
  client(1201, { name: 'Kai Lin', nick_name: 'Kai', star: true, consulting_group_id: 1 }),
  client(1202, { name: 'Ruo Chen', nick_name: 'Ruo', consulting_group_id: 1 }),
  client(1203, {
    name: 'Tao Ho',
    nick_name: 'Tao',
    consulting_group_id: 2,
    care_givers: [{ name: 'Pei Ho', chatroom_id: 91 }],
  }),
];

/** The clients of professional 2011, in their consulting groups. */
export const lanClients: readonly ProfileRecord[] = [
  { ...servedClients[0]!, star: true, consulting_group_id: 11 },
  { ...servedClients[1]!, consulting_group_id: 11 },
  { ...servedClients[2]!, consulting_group_id: 12 },
  client(1013, { name: 'kai lin', nick_name: 'kai', consulting_group_id: 12 }),
];

/** Group classes of professionals who teach their own; the others with clients get the shared two. */
export const ownGroupClasses: Readonly<Record<number, Record<string, unknown>[]>> = {
  2011: [
    { id: 41, name: 'Spring class', aasm_state: 'started', clients: [lanClients[0], lanClients[3]] },
    { id: 42, name: 'Evening class', aasm_state: 'started', clients: [lanClients[2], lanClients[1]] },
    { id: 43, name: 'Winter class', aasm_state: 'finished', clients: [lanClients[1]] },
  ],
};

const professional = (id: number, nick_name: string, fields: Record<string, unknown>): ProfileRecord => ({
  id,
  uid: `u-${id}`,
  gid: `gid-user-${id}`,
  nick_name,
  email: emailOf(id),
  avatar_thumbnail_url: '',
  self_intro: '',
  clients: [],
  groups: [],
  roles: [],
  extra: {},
  password_expired: false,
  first_login: false,
  following_members: [],
  blocking_members: [],
  social_groups: [],
  locale: 'zh-TW',
  ...fields,
});

const day = (from: Date, offset: number) => {
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * Group-class orders in every state, around the day of the seed: one in
 * progress whose member is on leave today, one finished whose service still
 * runs, one whose course and service are both over, one still to start.
 */
export function classOrders(today: Date): Record<string, unknown>[] {
  const order = (name: string, aasm_state: string, start: number, end: number, more: Record<string, unknown> = {}) => ({
    group_class_name: name,
    group_class_kind: 'nutrition',
    aasm_state,
    started_at: day(today, start),
    finished_at: day(today, end),
    subscription_services: [],
    leaves: [],
    ...more,
  });
  return [
    order('Unpaid spring class', 'new', 30, 90),
    order('Paid summer class', 'paid', 40, 100),
    order('Archived class', 'archived', -400, -300),
    order('Failed payment class', 'failed', 20, 80),
    order('Running class', 'registered', -10, 50, {
      subscription_services: [{ id: 1, started_at: day(today, -10), finished_at: day(today, 50) }],
      leaves: [{ id: 1, start_date: day(today, 0), finish_date: day(today, 0) }],
    }),
    order('Finished class, service running', 'registered', -100, -5, {
      subscription_services: [{ id: 2, started_at: day(today, -100), finished_at: day(today, 30) }],
    }),
    order('Finished class', 'registered', -200, -120, {
      subscription_services: [{ id: 3, started_at: day(today, -200), finished_at: day(today, -120) }],
    }),
    order('Upcoming class', 'registered', 15, 60),
  ].map((entry, index) => ({ group_class_id: 801 + index, ...entry }));
}

export function seedProfiles(): Record<number, ProfileRecord> {
  const records: ProfileRecord[] = [
    // A client with a nick name and complete body data, no chosen body attributes and a bound Omron account.
    // Her paired scale and meter (the connected-device resource's) are the browser build's scripted
    // peripherals (`bluetooth.addScale()`, `addMeter()`).
    client(1001, {
      name: 'Mei Lin',
      nick_name: 'Mei',
      // Her health-record identity and personal fields (the information page's rows).
      identity_number: 'A223456789',
      marriage: '已婚(同居)',
      mirrage: '已婚(同居)',
      education: '大學',
      occupations: '醫療保健',
      religion: '無',
      identities: [{ provider: 'omron', uid: 'omron-1001' }],
      app_identities: [
        { id: 10010, provider: 'email', uid: '1001@example.test' },
        { id: 10011, provider: 'identity_number', uid: 'A223456789' },
      ],
    }),
    // A client without a nick name, nothing paired, every body attribute hidden, with part of a daily
    // routine (a routine of another name among it).
    client(1002, {
      name: 'Wen Hsu',
      nick_name: '',
      active_attrs: [],
      locale: 'en-US',
      group_class_orders: classOrders(new Date()),
      daily_routines: [
        { name: 'lunch', time: '12:30' },
        { name: 'snack', time: '15:00' },
      ],
    }),
    // A carer with two children.
    client(1003, { name: 'Ann Kuo', nick_name: 'Ann', care_receivers: careReceivers.map((c) => ({ ...c })) }),
    // A fitness-club member (club identity with its branch), who also records an attribute the
    // catalogue does not know.
    client(1004, {
      name: 'Leo Tsai',
      nick_name: 'Leo',
      active_attrs: ['weight', 'bust_circumference'],
      // The number the club's member-service check knows him by.
      identity_number: 'F123456789',
      // The whole daily routine of an early riser.
      daily_routines: [
        { name: 'wake_up', time: '05:30' },
        { name: 'breakfast', time: '06:15' },
        { name: 'lunch', time: '11:30' },
        { name: 'dinner', time: '17:30' },
        { name: 'sleep', time: '21:30' },
      ],
      identities: [
        { provider: 'velmora', uid: 'M-1004', position_name: '會員', branch_code: 'PW012', member_code: 'M1004' },
      ],
    }),
    // A shop member of the social-type and shop editions, signing in by phone; the member id that
    // tests put on an edition's skip list of Bluetooth scans.
    client(1005, {
      name: 'Ivy Lo',
      nick_name: 'Ivy',
      locale: 'zh-CN',
      app_identities: [
        { id: 51, provider: 'mobile', uid: '0912000005', password_set: false },
        { id: 52, provider: 'nimbo_store', uid: 'shop-member-1005' },
      ],
      mobile_bound: true,
    }),
    // A member who has not bound a mobile number yet: no shop token.
    client(1006, { name: 'Ruby Shen', nick_name: 'Ruby', nimbo_store_token: undefined }),
    // A member of the health-platform edition who registered his identity number: its limited tabs open.
    client(1007, {
      name: 'Ken Yu',
      nick_name: 'Ken',
      identities: [{ provider: 'identity_number', uid: 'B223456789' }],
    }),
    // A member whose one service room has no title (the chat resource's): the pricing page's chat opens it.
    client(1017, { name: 'Lin Fang', nick_name: 'Lin' }),
    // A group-buy leader of the group-buy edition: the shop's sign-in gives her nick name the leader's level.
    client(1014, { name: 'Group Buyer', nick_name: 'Group Buyer' }),
    // A carer of the carer edition with one child, who has posts and followers of her own.
    client(1015, {
      name: 'Tina Ho',
      nick_name: 'Tina',
      posts_count: 3,
      followers_count: 1,
      followings_count: 0,
      care_receivers: [
        client(1016, { name: 'Yo Ho', nick_name: 'Yo', birthday: '2021-05-20', care_givers: [{ name: 'Tina Ho' }] }),
      ],
    }),
    // A professional with clients.
    professional(2001, 'Coach Chen', {
      clients: servedClients.map((c) => ({ ...c })),
      groups: [
        { id: 1, name: 'Morning group' },
        { id: 2, name: 'Evening group' },
      ],
      roles: [{ name: 'phr_reader' }],
    }),
    // A club employee of the club's professional edition.
    professional(2002, 'Staff Wu', {
      extra: { velmora: { staff_code: 'S2002', position_name: '教練', branch_short_name: 'Main' } },
      password_expired: true,
      body_attrs: { height: 170 },
    }),
    // A professional whose clients fill the client list: one pinned, two consulting groups, and two
    // clients whose names differ only in letter case.
    professional(2011, 'Coach Lan', {
      locale: 'en-US',
      clients: lanClients.map((c) => ({ ...c })),
      groups: [
        { id: 11, name: 'Morning group' },
        { id: 12, name: 'Evening group' },
        { id: 13, name: 'Empty group' },
      ],
    }),
    // A professional signing in for the first time.
    professional(2012, 'Coach Bo', {
      clients: [{ ...servedClients[1], consulting_group_id: 21 }],
      groups: [{ id: 21, name: 'New group' }],
      first_login: true,
    }),
  ];
  const byId = Object.fromEntries(records.map((r) => [r.id, r]));
  // The coach serves the seeded client too (they share a coach room and a service room).
  const coach = byId[2001];
  const mei = byId[1001];
  if (coach && mei && Array.isArray(coach.clients)) coach.clients.push({ ...mei, consulting_group_id: 1 });
  return byId;
}

/** The branches of organisation 43. */
export const seedBranches = [
  {
    branch_code: 'PW001',
    branch_short_name: 'Xinyi',
    address: 'No. 7號, Xinyi Rd. Sec. 5, Taipei',
    phone: '+886 2 2345-6789',
    branch_time: 'Mon–Fri 06:00–23:00<br>Sat–Sun 08:00–20:00',
    uri: '',
    org_id: 43,
  },
  {
    branch_code: 'PW012',
    branch_short_name: 'Daan',
    address: 'Lane 3 & Alley 5, Daan Rd., Taipei',
    phone: '02-2700-1234',
    branch_time: 'Daily 07:00–22:00',
    uri: '',
    org_id: 43,
  },
];
