// Requests of notifications and their read marks: one function per request,
// each returning the reply body.
import { apiClient, type ApiClient } from '#/core/api/apiClient';

export interface NotificationPageQuery {
  before?: string;
  after?: string;
}

export function createNotificationApi(client: Pick<ApiClient, 'get' | 'post'>) {
  return {
    /** A page of notifications, newest first; a key without a value is not sent. */
    getNotifications: ({ before, after }: NotificationPageQuery = {}) => {
      const query: Record<string, string> = {};
      if (before) query.before = before;
      if (after) query.after = after;
      return client.get('/v4/notifications', query);
    },
    setRead: ({ ids }: { ids: number[] }) => client.post('/v4/notifications/set_read', { ids }),
  };
}

export const { getNotifications, setRead } = createNotificationApi(apiClient);
