// Requests of the professional's account, service lists and chat rooms: one
// function per request, each returning the reply body.
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import { serviceListPageOf, userRecordOf, type ClientListPage, type GroupClassPage } from '../parse';
import type { ChangePasswordBody, UserRecord } from '../types';

/** The paging query: the token from the second page on, nothing on the first. */
export interface PageQuery {
  /**
   * Taken from the previous page's `next_token`.
   */
  pagination_token?: number | string;
}

/**
 * Only undefined counts as the first page. A token of 0 would be sent as it is, so a caller has to
 * stop on `next_token: 0` instead of passing it on: the tests go from no token to 2, and then get
 * 0.
 */
const pageQuery = (query: PageQuery = {}): Record<string, unknown> =>
  query.pagination_token === undefined ? {} : { pagination_token: query.pagination_token };

/**
 * The account record and the service lists use the `/v4.1` paths, the other requests `/v4`; keep
 * the difference when adding one.
 */
export function createUser(client: Pick<ApiClient, 'get' | 'post' | 'put'>) {
  return {
    getMe: async (): Promise<UserRecord> => userRecordOf('own user record', await client.get('/v4.1/users/me')),
    // The reply is checked as a user record, so an update answered with another shape rejects even
    // though the request itself was accepted.
    updateMe: async (body: Record<string, unknown>): Promise<UserRecord> =>
      userRecordOf('user update', await client.put('/v4.1/users/me', body)),
    getUnreadCount: () => client.get('/v4/users/me/unread_count'),
    uploadDeviceInfo: (body: unknown) => client.post('/v4/users/me/update_device', body),
    getChatRooms: () => client.get('/v4/users/me/chatrooms'),
    changePassword: (body: ChangePasswordBody) => client.post('/v4/users/me/change_password', body),
    getConnectedClients: async (query?: PageQuery): Promise<ClientListPage> =>
      serviceListPageOf(
        'connected clients',
        await client.get('/v4.1/service_lists/connected_clients', pageQuery(query)),
      ),
    // Same paging as the client lists, but its reply may lack `next_token`, which also has to end
    // the paging.
    getConnectedGroupClass: async (query?: PageQuery): Promise<GroupClassPage> =>
      serviceListPageOf('group classes', await client.get('/v4.1/service_lists/group_classes', pageQuery(query))),
    getPinnedClients: async (query?: PageQuery): Promise<ClientListPage> =>
      serviceListPageOf('pinned clients', await client.get('/v4.1/service_lists/pinned_clients', pageQuery(query))),
  };
}

export type UserApi = ReturnType<typeof createUser>;

/**
 * Bound to the shared HTTP client, as in the client module, whose exports partly have the same
 * names; import from the module that fits the account type.
 */
const instance = createUser(apiClient);

export const {
  getMe,
  updateMe,
  getUnreadCount,
  uploadDeviceInfo,
  getChatRooms,
  changePassword,
  getConnectedClients,
  getConnectedGroupClass,
  getPinnedClients,
} = instance;
