// The diary's replies read at the boundary: each API function hands its reply
// body here with the request's name, and gets the diary's records or a
// rejection saying what is wrong. Lists the service may leave out count as
// empty; a list that is there must be a list.
import { isRecord, optionalListField, recordsOf, replyList, replyRecord, type ReplyRecord } from '#/core/api/reply';
import type { DiaryRecord, FoodRecord, Note, NoteAsset, NoteComment } from './types';

/** The records of an optional list field; absent counts as empty. */
const recordsIn = (request: string, record: ReplyRecord, field: string): ReplyRecord[] =>
  recordsOf(optionalListField(request, record, field) ?? []);

/** A day (or several clients' days): notes, food records, goals, the activity sum and the summaries. */
export function dayOf(request: string, value: unknown): DiaryRecord {
  const record = replyRecord(request, value);
  return {
    notes: recordsIn(request, record, 'notes') as Note[],
    food_records: recordsIn(request, record, 'food_records') as FoodRecord[],
    targets: recordsIn(request, record, 'targets'),
    activity: isRecord(record.activity) ? record.activity : {},
    dietician_summaries: recordsIn(request, record, 'dietician_summaries'),
  };
}

/** The days with entries, as "YYYY-MM-DD" texts. */
export function datesOf(request: string, value: unknown): string[] {
  return replyList(request, value).filter((d): d is string => typeof d === 'string');
}

/** A stored note. */
export function noteOf(request: string, value: unknown): Note {
  return replyRecord(request, value) as Note;
}

/** A stored comment. */
export function commentOf(request: string, value: unknown): NoteComment {
  return replyRecord(request, value) as NoteComment;
}

/** The assets of earlier notes, newest first. */
export function assetsOf(request: string, value: unknown): NoteAsset[] {
  return recordsOf(replyList(request, value)) as NoteAsset[];
}

/** The account's note tags. */
export function tagsOf(request: string, value: unknown): { data: ReplyRecord[] } {
  return { data: recordsIn(request, replyRecord(request, value), 'data') };
}

/** One page of a client's notes of one type, and whether more follow. */
export function clientNotesOf(request: string, value: unknown): { notes: Note[]; more: boolean } {
  const record = replyRecord(request, value);
  return { notes: recordsIn(request, record, 'notes') as Note[], more: record.more === true };
}
