// What a pressed notification opens, by the kind of record it is about.
import type { Action } from '#/core/store/types';
import { openAssetCall, openMealCall } from '#/diary';
import { changeDate } from '#/nutrition';
import { openPageCall } from '#/navigation';
import { getZanvoQuestionCall, openArticleCall } from '#/programs';
import { openPostNotificationCall } from '#/social';
import type { NotificationRecord } from '../../notificationTypes';

/** An alert to show instead of opening: its text key. */
export type NotificationAlert = 'survey:overTime' | 'survey:doneBefore';

/**
 * Builds local midnight from the parts, because Date would read a bare day string as UTC and could
 * land on the previous day west of Greenwich. The month is shifted to zero-based, so 2024-04-30
 * becomes (2024, 3, 30). Missing text, or text with anything beyond the day, gives the current
 * moment.
 */
function dayOf(text: string | undefined, now: number): Date {
  const m = text ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : new Date(now);
}

/** The actions that open what the notification is about, or the alert that stands in for them. */
export function notificationTarget(item: NotificationRecord, now: number): Action[] | { alert: NotificationAlert } {
  switch (item.record_type) {
    case 'Article':
      return item.record_id === undefined ? [] : [openArticleCall({ id: item.record_id, type: 'article' })];
    case 'Consulting::DieticianSummary':
      // The caller sends these in array order, so the date is already changed when the diary tab
      // is opened.
      return [changeDate({ date: dayOf(item.record_diary_date, now) }), openPageCall({ name: 'DiaryTab' })];
    case 'Post':
      return item.record_post_id === undefined
        ? []
        : [
            openPostNotificationCall({
              mode: 'comment',
              selectType: 'notificationPost',
              selectId: item.record_post_id,
              userId: item.sender_id,
              userType: item.sender_type,
            }),
          ];
    case 'Survey': {
      // A missing or unreadable date becomes NaN, which the finite check below treats as no time
      // limit.
      const until = item.record_invalid_date ? Date.parse(item.record_invalid_date) : Number.NaN;
      if (Number.isFinite(until) && until < now) return { alert: 'survey:overTime' };
      // Must stay between the expiry and finished checks: a finished survey that may be retaken
      // still opens, but not once it has expired.
      if (item.record_retakeable === true) return [getZanvoQuestionCall({ id: item.record_id })];
      if (item.record_finish === true) return { alert: 'survey:doneBefore' };
      return [getZanvoQuestionCall({ id: item.record_id })];
    }
    default: {
      const asset = item.asset;
      // Without a parent day there is nothing to open in the diary, and the empty list leaves the
      // caller with no further action to send.
      if (!asset?._parentDate) return [];
      if (asset._type === 'note') {
        // Only a plain day is passed on; with another format the meal is still asked for by its
        // note id, with the date undefined.
        const date = /^\d{4}-\d{2}-\d{2}$/.test(String(asset._parentDate)) ? String(asset._parentDate) : undefined;
        return [openMealCall({ noteIdToOpen: item.record_id, date })];
      }
      return [openAssetCall({ asset: asset as NonNullable<Parameters<typeof openAssetCall>[0]>['asset'] })];
    }
  }
}
