// Requests of notifications and their read marks: one function per request,
// each returning the reply body.
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import { isRecord, replyList } from '#/core/api/reply';
import type { NotificationRecord } from '../notificationTypes';

export interface NotificationPageQuery {
  before?: string;
  after?: string;
}

/** A page of notifications; an entry without its numeric id is left out. */
export function notificationsOf(request: string, value: unknown): NotificationRecord[] {
  return replyList(request, value).filter((n): n is NotificationRecord => isRecord(n) && typeof n.id === 'number');
}

export function createNotificationApi(client: Pick<ApiClient, 'get' | 'post'>) {
  return {
    /** A page of notifications, newest first; a key without a value is not sent. */
    async getNotifications({ before, after }: NotificationPageQuery = {}): Promise<NotificationRecord[]> {
      const query: Record<string, string> = {};
      if (before) query.before = before;
      if (after) query.after = after;
      return notificationsOf('notifications', await client.get('/v4/notifications', query));
    },
    setRead: ({ ids }: { ids: number[] }) => client.post('/v4/notifications/set_read', { ids }),
  };
}

export const { getNotifications, setRead } = createNotificationApi(apiClient);
