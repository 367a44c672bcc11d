// Requests of search among the members one follows: one function per request, each returning the reply body.
import { apiClient, type ApiClient } from '#/core/api/apiClient';

export interface FollowingsQuery {
  nick_name: string;
  pagination_token?: string | number;
}

export function createSearchApi(client: Pick<ApiClient, 'get'>) {
  return {
    /** A page of the members one follows; an empty nick name asks for all of them. */
    searchFollowings: ({ nick_name, pagination_token }: FollowingsQuery) =>
      client.get('/v4/social/search_followings', {
        nick_name,
        ...(pagination_token === undefined || pagination_token === '' ? {} : { pagination_token }),
      }),
  };
}

export const { searchFollowings } = createSearchApi(apiClient);
