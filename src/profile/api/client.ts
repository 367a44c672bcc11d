// Requests of the client account: own record, other clients, client entries,
// unread counts, device information, chat rooms, passwords, the health-record
// lookup and care relations. One function per request, each returning the
// reply body.
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import type { InfoFromIdQuery } from '../actions';
import { replyRecord } from '#/core/api/reply';
import { clientRecordOf } from '../parse';
import type { CareRelationBody, ChangePasswordBody, ClientRecord } from '../types';
import { pathSegment } from '#/core/api/pathSegment';

/**
 * The id is escaped into a single segment, so slashes inside it cannot lead to another path:
 * "1001/../1002" gives `/v4/clients/1001%2F..%2F1002`.
 */
const idPath = (id: unknown): string => `/v4/clients/${pathSegment(id, 'a client id')}`;

/** The one key of the lookup that is set; the others are not sent. */
function lookupQuery(query: InfoFromIdQuery): Record<string, string | number> {
  // `in` tests for the key, not its value, and the order decides if two are present: `{ id: 5,
  // mobile_number: '09' }` sends just `id=5`.
  if ('id' in query) return { id: query.id };
  if ('mobile_number' in query) return { mobile_number: query.mobile_number };
  return { identity_number: query.identity_number };
}

/**
 * Takes the HTTP client as an argument, so tests can pass their own. Requests that promise a
 * record check the reply and reject if it has another shape; the rest return the body unchecked,
 * so their callers must check it.
 */
export function createClient(client: Pick<ApiClient, 'get' | 'post' | 'put'>) {
  return {
    getMe: async (): Promise<ClientRecord> => clientRecordOf('own client record', await client.get('/v4/clients/me')),
    getClient: async (id: number | string): Promise<ClientRecord> =>
      clientRecordOf('client record', await client.get(idPath(id))),
    // Returns the reply unchecked, unlike `updateClient`, so do not treat it as a client record
    // without parsing it.
    updateMe: (body: Record<string, unknown>) => client.put('/v4/clients/me', body),
    // The id for the path is taken from the body and also stays in the body that is sent.
    updateClient: async (body: { id?: unknown; [field: string]: unknown }): Promise<ClientRecord> =>
      clientRecordOf('client update', await client.put(idPath(body.id), body)),
    updateClientData: (body: { id?: unknown; [field: string]: unknown }) =>
      client.post(`${idPath(body.id)}/client_entries`, body),
    getUnreadCount: () => client.get('/v4/clients/me/unread_count'),
    uploadDeviceInfo: (body: unknown) => client.post('/v4/clients/me/update_device', body),
    getChatRooms: () => client.get('/v4/clients/me/chatrooms'),
    changePassword: (body: ChangePasswordBody) => client.post('/v4/clients/me/change_password', body),
    changeMobilePassword: (body: ChangePasswordBody) => client.post('/v4/clients/me/change_mobile_password', body),
    getInfoFromId: async (query: InfoFromIdQuery): Promise<ClientRecord> =>
      clientRecordOf(
        'client lookup',
        await client.get('/v4/clients/get_info_from_id_or_identity_number', lookupQuery(query)),
      ),
    createCareRelation: async (body: CareRelationBody): Promise<Record<string, unknown>> =>
      replyRecord('care relation', await client.post('/v4/care_relations', body)),
  };
}

export type ClientApi = ReturnType<typeof createClient>;

/**
 * The instance the app uses, bound to the shared HTTP client. Its functions do not use `this`, so
 * they can be exported one by one below.
 */
const instance = createClient(apiClient);

export const {
  getMe,
  getClient,
  updateMe,
  updateClient,
  updateClientData,
  getUnreadCount,
  uploadDeviceInfo,
  getChatRooms,
  changePassword,
  changeMobilePassword,
  getInfoFromId,
  createCareRelation,
} = instance;
