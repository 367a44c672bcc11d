// Requests of joining and leaving social groups: one function per request, each returning the reply body.
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import { pathSegment } from '#/core/api/pathSegment';

const groupPath = (id: number | string, action: 'join' | 'leave') =>
  `/v4/social_groups/${pathSegment(id, 'social group id')}/${action}`;

export function createSocialGroupApi(client: Pick<ApiClient, 'post'>) {
  return {
    /** Joins the social group; the reply is passed on unread. */
    join: ({ id }: { id: number | string }): Promise<unknown> => client.post(groupPath(id, 'join')),
    /** Leaves the social group; the reply is passed on unread. */
    leave: ({ id }: { id: number | string }): Promise<unknown> => client.post(groupPath(id, 'leave')),
  };
}

export const { join, leave } = createSocialGroupApi(apiClient);
