// @vitest-environment node
import { testApiClient } from '#test/apiClient';
import { createRequest } from '#/core/api/createRequest';
import { withDevService } from '#test/devService';
import { createClient } from './client';
import { createCompany } from './company';
import { createMember } from './member';
import { createUser } from './user';

/**
 * One service serves every test below; its journal records the requests that arrive, which is how
 * the tests check what was really sent.
 */
const service = withDevService();

/**
 * Builds a client signed in with the given token. The address is read when this is called, not
 * when the module loads, and caching is disabled because the journal assertions need each call to
 * reach the service.
 */
function http(token: string) {
  return testApiClient(
    { api: { apiUrl: service.url } },
    { session: { accessToken: token }, request: createRequest({ disableCache: true }) },
  );
}

describe('the account namespaces', () => {
  it('the lookup sends only the key it was given', async () => {
    const client = createClient(http('dev-user-token-2001'));
    const found = await client.getInfoFromId({ mobile_number: '0912000005' });
    expect(found).toMatchObject({ id: 1005 });
    const [entry] = await service.control.journal({ path: '/v4/clients/get_info_from_id_or_identity_number' });
    // `toEqual` rather than `toMatchObject`: an additional key in the query has to fail the test.
    expect(entry?.query).toEqual({ mobile_number: '0912000005' });
  });

  it('updates and client entries take the client from the body, which keeps its id', async () => {
    const client = createClient(http('dev-client-token-1003'));
    await client.updateClient({ id: 1101, date: '2026-03-05', nick_name: 'Bobo' });
    await client.updateClientData({
      id: 1101,
      client_entries: [
        { date: '2026-03-05', datetime: '2026-03-05T05:30:00.000Z', key: 'bs_before_lunch', number_value: 101 },
      ],
    });
    const journal = await service.control.journal();
    expect(journal.map((e) => `${e.method} ${e.path}`)).toEqual([
      'PUT /v4/clients/1101',
      'POST /v4/clients/1101/client_entries',
    ]);
    // The function hands over the body bare, yet it arrives under `value`, so the wrapping happens
    // beneath the account functions. The id must still be in it although it is also in the path.
    expect(journal[1]?.body).toMatchObject({ value: { id: 1101 } });
  });

  it('a client id from data is one path segment', async () => {
    const client = createClient(http('dev-client-token-1001'));
    // Unescaped, the path would be normalised from `/v4/clients/1001/../1002` to
    // `/v4/clients/1002`, a different client. Escaped, it names no existing client, so the call
    // rejects, but the journal still shows the path sent.
    await expect(client.getClient('1001/../1002')).rejects.toBeTruthy();
    const [entry] = await service.control.journal();
    expect(entry?.path).toBe('/v4/clients/1001%2F..%2F1002');
  });

  it('the picture upload resolves to the media it was given, not to the upload reply', async () => {
    // The stub answers with an object of its own, so returning the uploader's reply instead of
    // `_uid` would be noticed.
    const member = createMember(http('dev-client-token-1001'), { uploadMediaDirect: async () => ({ etag: 'x' }) });
    await expect(
      member.uploadMediaDirect({ uri: 'file:///a.png', uploadInfo: { url: 'https://up' }, _uid: 'u-1' }),
    ).resolves.toBe('u-1');
  });

  it('paged lists send the token from the second page on; the branches go by organisation', async () => {
    const user = createUser(http('dev-user-token-2001'));
    expect(await user.getConnectedClients()).toMatchObject({ next_token: 2 });
    expect(await user.getConnectedClients({ pagination_token: 2 })).toMatchObject({ next_token: 0 });
    // The group-class reply has no `next_token` at all, so the page parser must accept its absence
    // as well as 0.
    expect(await user.getConnectedGroupClass()).not.toHaveProperty('next_token');
    const company = createCompany(http('dev-client-token-1001'));
    expect(await company.getCompanyList({ org_id: 43 })).toMatchObject({
      branches: [{ branch_code: 'PW001' }, { branch_code: 'PW012' }],
    });
    // Query values arrive as text: the number 2 becomes "2" and 43 becomes "43". The first page
    // and the group classes send no token.
    expect((await service.control.journal()).map((e) => e.query)).toEqual([
      {},
      { pagination_token: '2' },
      {},
      { org_id: '43' },
    ]);
  });
});

describe('the account replies', () => {
  // Functions rather than constants, so that the HTTP client is built inside a running test.
  const client = () => createClient(http('dev-client-token-1001'));
  const user = () => createUser(http('dev-user-token-2001'));

  it('arrive as the account records', async () => {
    expect(await client().getMe()).toMatchObject({ id: 1001 });
    expect((await user().getConnectedClients()).data[0]).toMatchObject({ id: expect.anything() });
    const company = createCompany(http('dev-client-token-1001'));
    // An organisation without branches yields an empty list, not an error.
    expect(await company.getCompanyList({ org_id: 9999 })).toEqual({ branches: [] });
  });

  // Each row gives the path, the body served there, the call to make and the expected message. The
  // call is wrapped in a function so that no request leaves before the test has put the false
  // reply in place.
  it.each([
    ['/v4/clients/me', [{ id: 1 }], () => client().getMe(), /own client record: the reply is a list, not a record/],
    ['/v4/clients/me', { id: 1, identities: 'x' }, () => client().getMe(), /own client record: "identities"/],
    ['/v4/clients/1002', '', () => client().getClient(1002), /client record: the reply is an empty body/],
    ['/v4.1/users/me', { clients: {} }, () => user().getMe(), /own user record: "clients" is not a list/],
    [
      '/v4.1/service_lists/pinned_clients',
      { next_token: 0 },
      () => user().getPinnedClients(),
      /pinned clients: "data" is missing, not a list/,
    ],
    [
      '/v4/members/avatar_upload_info',
      { form_data: {} },
      () => createMember(http('dev-client-token-1001'), { uploadMediaDirect: async () => ({}) }).getAvatarUploadInfo(),
      /avatar upload information: "url"/,
    ],
    [
      '/v4/branches',
      { branches: 'PW001' },
      () => createCompany(http('dev-client-token-1001')).getCompanyList({ org_id: 43 }),
      /branch list: "branches" is not a list/,
    ],
  ])('%s answering %j rejects clearly', async (path, body, call, message) => {
    // The status is 200 on purpose: the rejection must then come from checking the body, not from
    // an HTTP error.
    await service.control.fault({ path, status: 200, body });
    await expect(call()).rejects.toThrow(message);
  });
});
