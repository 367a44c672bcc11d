// Notifications of an account: pages before or after a time, read marks,
// the unread count behind the notification tab's badge, and a control that
// adds a notification as the service would when something happens.
import type { DevContext } from '../../context';
import { id, list, takes } from '../../fields';
import { defineResource } from '../../resource';
import { CONTROL_PREFIX } from '../core/control';
import { SEED_DAY } from '../diary/fixtures';

/** Notifications per page: small, so that paging shows. */
export const NOTIFICATION_PAGE = 6;
/**
 * Prefix of the control that adds a notification; the add route below is the one registered under
 * it.
 */
export const NOTIFICATION_CONTROL = `${CONTROL_PREFIX}/notifications`;

/**
 * A notification as it is stored. The index signature lets fields that differ by kind, such as
 * record_type or sender_name, sit beside the fixed ones without a type of their own. accountId is
 * the owner and is taken off before a record is sent.
 */
export interface StoredNotification {
  id: number;
  accountId: number;
  /**
   * An ISO text from toISOString, in UTC and of fixed width, so comparing two as plain strings
   * orders them by time. Paging and the add control depend on that.
   */
  created_at: string;
  read: boolean;
  title: string;
  text: string;
  [field: string]: unknown;
}

/**
 * lastId is the highest id given out so far. The add control raises it before using it, so a new
 * id is larger than those before it.
 */
export interface NotificationData {
  notifications: StoredNotification[];
  lastId: number;
}

const MEMBER = 1001;
/**
 * Date.UTC counts months from zero, so 4 is May: the seed starts at 2024-05-01T02:00:00Z.
 */
const SEED_START = Date.UTC(2024, 4, 1, 2, 0, 0);
const HOUR = 3600_000;

/** One notification of each kind the app opens, then plain ones to fill older pages. */
const KINDS: Record<string, unknown>[] = [
  {
    record_type: 'Article',
    record_id: 71,
    title: 'new article',
    text: 'Five breakfast ideas',
    sender_name: 'Zanvo',
    sender_type: 'Org',
  },
  {
    record_type: 'Consulting::DieticianSummary',
    record_id: 81,
    record_diary_date: SEED_DAY,
    record_client_id: MEMBER,
    title: 'daily summary',
    text: 'Well balanced day',
    sender_name: 'Coach Chen',
    sender_type: 'User',
  },
  {
    record_type: 'Post',
    record_id: 91,
    record_post_id: 501,
    sender_id: 1201,
    sender_type: 'Client',
    sender_name: 'Wen Hsu',
    title: 'replied to your post',
    text: 'Looks tasty!',
  },
  {
    record_type: 'Survey',
    category: 'Survey',
    record_id: 61,
    record_invalid_date: '2099-12-31',
    title: 'questionnaire',
    text: 'How did you sleep?',
    sender_name: 'Zanvo',
    sender_type: 'Org',
  },
  {
    record_type: 'Survey',
    category: 'Survey',
    record_id: 62,
    record_invalid_date: '2020-01-01',
    record_retakeable: true,
    title: 'questionnaire',
    text: 'Last year check-in',
    sender_name: 'Zanvo',
    sender_type: 'Org',
  },
  {
    record_type: 'Consulting::FoodRecordPhoto',
    record_id: 612,
    record_parent_id: 601,
    record_diary_date: SEED_DAY,
    record_client_id: MEMBER,
    image_url: '',
    light: 'green',
    title: 'commented on your photo',
    text: 'Nice portion of vegetables',
    sender_name: 'Coach Chen',
    sender_type: 'User',
  },
  {
    record_type: 'Note',
    record_id: 101,
    record_diary_date: SEED_DAY,
    record_client_id: MEMBER,
    record_text: '燕麥粥',
    title: 'commented on your note',
    text: 'Try less rice',
    sender_name: 'Coach Chen',
    sender_type: 'User',
  },
];

/**
 * Builds nine read reminders with ids 1 to 9, then one unread notification per entry of KINDS with
 * ids 10 to 16. At six to a page, the 16 records make pages of 6, 6 and 4.
 */
export function seedNotifications(): NotificationData {
  const notifications: StoredNotification[] = [];
  const older = 9;
  for (let i = 0; i < older; i += 1) {
    notifications.push({
      id: i + 1,
      accountId: MEMBER,
      created_at: new Date(SEED_START + i * HOUR).toISOString(),
      read: true,
      title: `reminder ${i + 1}`,
      text: `Remember your water, day ${i + 1}`,
      sender_name: 'Zanvo',
      sender_type: 'Org',
    });
  }
  // Ids and times go on from the reminders in the same hourly steps, so order by id and order by
  // time agree. The first kind (k = 0) gets id 10 and 11:00Z, an hour after reminder 9.
  KINDS.forEach((kind, k) => {
    const id = older + k + 1;
    notifications.push({
      id,
      accountId: MEMBER,
      created_at: new Date(SEED_START + (id - 1) * HOUR).toISOString(),
      read: false,
      title: '',
      text: '',
      ...kind,
    });
  });
  // The length can stand for the last id because the seeded ids run from 1 without a gap.
  return { notifications, lastId: notifications.length };
}

export const resource = defineResource<NotificationData>({
  name: 'notifications',
  seed: seedNotifications,
  snapshot: (part) => part,
  routes(app, ctx) {
    const data = () => resource.part(ctx);
    const auth = { preHandler: ctx.requireAuth };
    // Leaves the owner out by copying the other fields, so the stored record keeps its accountId.
    const view = ({ accountId: _owner, ...record }: StoredNotification) => record;

    app.get<{ Querystring: { before?: string; after?: string } }>('/v4/notifications', auth, async (request) => {
      const account = ctx.accountOf(request);
      const { before, after } = request.query;
      // filter makes a new array, so the sort puts the newest first without reordering the stored
      // list.
      const mine = data()
        .notifications.filter((n) => n.accountId === account.id)
        .sort((x, y) => y.id - x.id);
      // When both times are given, after wins and before is not looked at. The comparison is
      // strict, so the record whose time was sent does not come back.
      if (after)
        return mine
          .filter((n) => n.created_at > after)
          .slice(0, NOTIFICATION_PAGE)
          .map(view);
      // Paging back passes the time of the oldest record shown. With id 11's time (12:00Z) the
      // page holds ids 10 down to 5.
      const from = before ? mine.filter((n) => n.created_at < before) : mine;
      return from.slice(0, NOTIFICATION_PAGE).map(view);
    });

    app.post<{ Body: { ids?: unknown } | undefined }>(
      '/v4/notifications/set_read',
      { preHandler: [ctx.requireAuth, takes({ ids: list(id) })] },
      async (request, reply) => {
        const ids = request.body?.ids;
        if (!Array.isArray(ids)) return reply.code(422).send({ message: 'ids must be a list' });
        const account = ctx.accountOf(request);
        // Number lets an id sent as text match the stored number, and the set folds duplicates
        // together.
        const wanted = new Set(ids.map(Number));
        let marked = 0;
        for (const n of data().notifications) {
          // Ids that are unknown or belong to another account are passed over without an error.
          // Those already read are not counted, so sending the same list again answers marked: 0.
          if (n.accountId === account.id && wanted.has(n.id) && !n.read) {
            n.read = true;
            marked += 1;
          }
        }
        return { marked };
      },
    );

    app.post<{ Body: Record<string, unknown> | undefined }>(`${NOTIFICATION_CONTROL}/add`, async (request, reply) => {
      const body = request.body ?? {};
      const accountId = Number(body.accountId ?? MEMBER);
      // Checked before lastId moves, so a refused request uses up no id.
      if (!ctx.state.accounts.some((a) => a.id === accountId)) {
        return reply.code(422).send({ message: 'no such account' });
      }
      const part = data();
      part.lastId += 1;
      // The latest time is taken over the notifications of every account, not just the receiver's.
      const latest = part.notifications.reduce((m, n) => (n.created_at > m ? n.created_at : m), '');
      // A new record is dated an hour after the latest one, not by the clock, so it sorts first by
      // time as well as by id. After the seed, whose last is 17:00Z, the next gets 18:00Z; with an
      // empty list it would be 1970-01-01T01:00Z.
      const created = new Date(Math.max(Date.parse(latest || '1970-01-01') + HOUR, 0)).toISOString();
      // Order matters here: title and text are defaults that the body may replace, while id,
      // accountId, created_at and read come after the body and cannot be set by it.
      const record: StoredNotification = {
        title: 'new',
        text: '',
        ...body,
        id: part.lastId,
        accountId,
        created_at: created,
        read: false,
      };
      part.notifications.push(record);
      return reply.code(201).send(view(record));
    });
  },
});

/** The account's unread notifications: the notification tab's entry of the unread count. */
export function unreadNotifications(ctx: DevContext, accountId: number): number {
  // Counts over the whole stored list, not one page, so the badge can exceed NOTIFICATION_PAGE.
  return resource.part(ctx).notifications.filter((n) => n.accountId === accountId && !n.read).length;
}
