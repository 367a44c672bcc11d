// The diary's handlers: the day fetch, several clients' days, the event
// dates, opening a meal or an asset, and comments made on the device.
import { concat, from, of } from 'rxjs';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { queueOn, request, switchOn } from '#/core/effects/policies';
import { getMember } from '#/core/selectors';
import { hideLoading } from '#/core/store/actions';
import type { Action } from '#/core/store/types';
import { openPageCall } from '#/navigation/actions';
import { getTargetsDone } from '#/nutrition';
import * as a from '../actions';
import { getFoodRecordsDone } from '#/nutrition';
import type { DiaryRecord, NoteComment } from '../types';

type Rec = Record<string, unknown>;
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});

/** The day's records as the actions of the slices that keep them, in this order. */
function dayActions(replyInput: unknown, withSummaries: boolean): Action[] {
  const reply = rec(replyInput) as Partial<DiaryRecord>;
  const out: Action[] = [
    a.getNotesDone({ notes: list(reply.notes) }),
    getFoodRecordsDone({ foodRecords: list(reply.food_records), activity: rec(reply.activity) }),
    getTargetsDone({ targets: list(reply.targets) }),
  ];
  if (withSummaries) out.push(a.getDieticianSummariesDone({ dietician_summaries: list(reply.dietician_summaries) }));
  return out;
}

/** A random text of hexadecimal digits that finds a comment made on this device again. */
export function localCommentUid(random: () => number = Math.random): string {
  return random().toString(16).slice(7) || '0';
}

/** A failed comment's failure, naming the entry shown for it, so the diary can take it away. */
function withUnsentComment(error: unknown, record: Rec, uid: string | undefined): unknown {
  const named = { commentRecord: record, commentUid: uid };
  if (typeof error === 'object' && error !== null) return Object.assign(error, named);
  return Object.assign(new Error(String(error)), named);
}

export const diaryEpics: AppEpicGroup = {
  getDiary: queueOn(a.getDiaryCall, (action, ctx) => {
    const p = action.payload ?? { clientId: '', date: '' };
    return request({
      call: () => ctx.deps.api.diary.getDiary(p.clientId, p.date),
      done: (reply) => {
        const out = dayActions(reply, true);
        if (p.fromAI === true && list(rec(reply).notes).length > 0) {
          out.push(a.openMealCall({ noteIdToOpen: Number.parseInt(String(p.note_id), 10) }));
        }
        return out;
      },
      fail: (error) => a.getDiaryFail(error),
    });
  }),
  getDiariesCall: queueOn(a.getDiariesCall, (action, ctx) =>
    concat(
      request({
        call: () => ctx.deps.api.diary.getDiaries(action.payload?.clients ?? []),
        done: (reply) => dayActions(reply, false),
        fail: (error) => a.getDiariesFail(error),
      }),
      of(hideLoading()),
    ),
  ),
  getDiaryDates: queueOn(a.getDiaryDatesCall, (action, ctx) => {
    const { clientId = '', after, before } = action.payload ?? {};
    return request({
      call: () => ctx.deps.api.diary.getDiaryDates(clientId, after, before),
      done: (reply) => a.getDiaryDatesDone({ clientId, dates: list<string>(reply) }),
      fail: (error) => a.getDiaryDatesFail(error),
    });
  }),
  openMeal: switchOn(a.openMealCall, (action) => {
    const { order, noteIdToOpen, mode, isFocusComment } = action.payload ?? {};
    return from([
      a.selectMeal({ order, noteIdToOpen }),
      openPageCall({ name: 'MealDetailPage', params: { mode, isFocusComment } }),
    ]);
  }),
  openAsset: switchOn(a.openAssetCall, (action) =>
    from([a.setAsset({ asset: action.payload?.asset ?? {} }), openPageCall({ name: 'AssetDetailPage', params: {} })]),
  ),
  createComment: switchOn(a.createCommentCall, (action, ctx) => {
    const { record = {}, comment: content = '' } = action.payload ?? {};
    const member = getMember(ctx.state);
    if (member.id === undefined || member.id === null) return of(a.createCommentFail('no member'));
    const entry: NoteComment = {
      sender_name: (member.nick_name ?? member.nickName) as string | undefined,
      sender_avatar_thumbnail_url: member.avatar_thumbnail_url as string | undefined,
      content,
      _uid: localCommentUid(),
    };
    return concat(
      of(a.insertComment({ record, comment: entry })),
      request({
        call: () => ctx.deps.api.diary.createComment(record, content),
        done: (reply) => a.createCommentDone({ record, comment: { ...entry, ...rec(reply) } }),
        fail: (error) => a.createCommentFail(withUnsentComment(error, record, entry._uid)),
      }),
    );
  }),
};
