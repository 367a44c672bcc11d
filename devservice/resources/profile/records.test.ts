// @vitest-environment node
// The account records the stand-in serves have the service's fields: a screen
// that reads one (the settings' e-mail row, the client list's names) finds it
// filled as the service fills it, not missing.
import { withDevService } from '#test/devService';
import { seedAccounts } from '../../fixtures/accounts';
import { profileAccounts } from './fixtures';

const service = withDevService();

/** Every field of the service's client record that the app reads (the shop token only once a phone is bound). */
const CLIENT_FIELDS = [
  'id',
  'name',
  'nick_name',
  'gender',
  'birthday',
  'locale',
  'email',
  'avatar_thumbnail_url',
  'avatar_url',
  'self_intro',
  'body_attrs',
  'active_attrs',
  'show_intro',
  'care_receivers',
  'care_givers',
  'group_class_orders',
  'app_identities',
  'identities',
  'identity_number',
  'can_change_password',
  'vosk_evaluation_type',
  'savorix_enable',
  'daily_routines',
  'following_members',
  'blocking_members',
  'social_groups',
  'chat_rooms',
  'service_chat_rooms',
  'archived_chat_rooms',
  'pinned_chat_rooms',
  'gid',
  'mobile_bound',
  'mobile_bound_required',
  'roles',
  'education',
  'occupations',
  'religion',
  'mirrage',
];

const get = async (path: string, token: string) => {
  const reply = await fetch(`${service.url}${path}`, { headers: { authorization: `Bearer ${token}` } });
  expect(reply.status).toBe(200);
  return (await reply.json()) as Record<string, unknown>;
};

const missing = (record: Record<string, unknown>) => CLIENT_FIELDS.filter((field) => !(field in record));

const clients = [...seedAccounts, ...profileAccounts].filter((a) => a.type === 'client');

describe('the client records of the stand-in', () => {
  it.each(clients.map((a) => [a.id, a] as const))(
    'client %s: its own record has every field, with the name and e-mail it signs in with',
    async (_id, account) => {
      const own = await get('/v4/clients/me', account.token);
      expect(missing(own)).toEqual([]);
      expect(own).toMatchObject({ id: account.id, name: account.name, email: account.email });
      expect(own.connected_devices).toBeInstanceOf(Array);
    },
  );

  it("a carer's children and a professional's clients have every field too", async () => {
    const carer = await get('/v4/clients/me', 'dev-client-token-1003');
    const coach = await get('/v4.1/users/me', 'dev-user-token-2001');
    const records = [carer.care_receivers, coach.clients].flatMap((list) => list as Record<string, unknown>[]);
    expect(records.length).toBeGreaterThan(3);
    for (const record of records) expect([record.id, missing(record)]).toEqual([record.id, []]);
  });

  it('a child added by a carer gets a whole record', async () => {
    const added = await fetch(`${service.url}/v4/care_relations`, {
      method: 'POST',
      headers: { authorization: 'Bearer dev-client-token-1003', 'content-type': 'application/json' },
      body: JSON.stringify({
        receiver: { name: 'Lu Kuo', gender: 'male', birthday: '2022-01-02' },
        receiver_role: 'child',
      }),
    });
    expect(added.status).toBe(201);
    const carer = await get('/v4/clients/me', 'dev-client-token-1003');
    const child = (carer.care_receivers as Record<string, unknown>[]).find((c) => c.name === 'Lu Kuo') ?? {};
    expect(missing(child)).toEqual([]);
    expect(child).toMatchObject({ nick_name: 'Lu Kuo', gender: 'male', birthday: '2022-01-02' });
  });

  it.each([
    [2001, 'dev-user-token-2001'],
    [2002, 'dev-user-token-2002'],
  ])('professional %s: its own record carries its e-mail and its social lists', async (id, token) => {
    const own = await get('/v4.1/users/me', token);
    const account = [...seedAccounts, ...profileAccounts].find((a) => a.id === id);
    expect(own).toMatchObject({ id, email: account?.email, avatar_thumbnail_url: '', self_intro: '' });
    for (const field of ['following_members', 'blocking_members', 'social_groups', 'clients', 'groups', 'roles'])
      expect([field, Array.isArray(own[field])]).toEqual([field, true]);
  });
});
