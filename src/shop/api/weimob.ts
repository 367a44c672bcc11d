// Requests of the page address of the edition's store on the outside store platform: one function per
// request, each returning the reply body.
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import { replyRecord, textField } from '#/core/api/reply';

export function createWeimobApi(client: Pick<ApiClient, 'get'>) {
  return {
    /** The address of the edition's outside store page. */
    async getUrl(): Promise<{ url: string }> {
      const request = 'GET /v4/weimob/html_info';
      return { url: textField(request, replyRecord(request, await client.get('/v4/weimob/html_info')), 'url') };
    },
  };
}

export const { getUrl } = createWeimobApi(apiClient);
