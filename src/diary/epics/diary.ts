// The diary's handlers: the day fetch, several clients' days, the event
// dates, opening a meal or an asset, and comments made on the device.
import { concat, EMPTY, from, of } from 'rxjs';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { parallelOn, queueOn, request, switchOn } from '#/core/effects/policies';
import { getMember } from '#/core/selectors';
import { hideLoading } from '#/core/store/actions';
import type { Action } from '#/core/store/types';
import { openPageCall } from '#/navigation/actions';
import { changeDate, getTargetsDone } from '#/nutrition';
import { openAiDiaryCall } from '#/programs';
import * as a from '../actions';
import { getFoodRecordsDone } from '#/nutrition';
import type { DiaryRecord, Id, NoteComment } from '../types';

type Rec = Record<string, unknown>;

/** The day's records as the actions of the slices that keep them, in this order. */
function dayActions(reply: DiaryRecord, withSummaries: boolean): Action[] {
  const out: Action[] = [
    a.getNotesDone({ notes: reply.notes }),
    getFoodRecordsDone({ foodRecords: reply.food_records, activity: reply.activity }),
    getTargetsDone({ targets: reply.targets }),
  ];
  if (withSummaries) out.push(a.getDieticianSummariesDone({ dietician_summaries: reply.dietician_summaries }));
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
        if (p.fromAI === true && reply.notes.length > 0) {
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
      done: (dates) => a.getDiaryDatesDone({ clientId, dates }),
      fail: (error) => a.getDiaryDatesFail(error),
    });
  }),
  // A feedback link of a programme page: that day of the member's diary, with its event dates.
  openAiDiary: parallelOn(openAiDiaryCall, ({ payload }) => {
    if (!payload) return EMPTY;
    const { clientId, date, note_id } = payload;
    return from([a.getDiaryCall({ clientId, date, fromAI: true, note_id }), a.getDiaryDatesCall({ clientId })]);
  }),
  openMeal: switchOn(a.openMealCall, (action, ctx) => {
    const { order, noteIdToOpen, mode, isFocusComment, date } = action.payload ?? {};
    const held = ctx.state.diary.notes.some((n) => noteIdToOpen !== undefined && String(n.id) === String(noteIdToOpen));
    // A note that is not in the day shown is looked for in its own day; the page shows the day loading,
    // then the note, or that it is gone.
    const clientId = ctx.state.diary.clientId ?? getMember(ctx.state).id;
    const fetchDay =
      date !== undefined && !held && clientId !== undefined && clientId !== null
        ? [changeDate({ date: new Date(`${date}T00:00:00`) }), a.getDiaryCall({ clientId: clientId as Id, date })]
        : [];
    return from([
      a.selectMeal({ order, noteIdToOpen }),
      ...fetchDay,
      openPageCall({ name: 'MealDetailPage', params: { mode, isFocusComment, date } }),
    ]);
  }),
  openAsset: switchOn(a.openAssetCall, (action, ctx) => {
    const asset = action.payload?.asset ?? {};
    const day =
      typeof asset._parentDate === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(asset._parentDate)
        ? asset._parentDate
        : undefined;
    const { diary } = ctx.state;
    const parents: readonly { id?: unknown }[] = asset._parentType === 'note' ? diary.notes : diary.foodRecords;
    const held = parents.some((p) => asset._parentId !== undefined && String(p.id) === String(asset._parentId));
    const clientId = diary.clientId ?? getMember(ctx.state).id;
    // A card whose record is not in the day shown is looked for in its own day.
    const fetchDay =
      day !== undefined && !held && clientId !== undefined && clientId !== null
        ? [changeDate({ date: new Date(`${day}T00:00:00`) }), a.getDiaryCall({ clientId: clientId as Id, date: day })]
        : [];
    return from([a.setAsset({ asset }), ...fetchDay, openPageCall({ name: 'AssetDetailPage', params: { date: day } })]);
  }),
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
        done: (reply) => a.createCommentDone({ record, comment: { ...entry, ...reply } }),
        fail: (error) => a.createCommentFail(withUnsentComment(error, record, entry._uid)),
      }),
    );
  }),
};
