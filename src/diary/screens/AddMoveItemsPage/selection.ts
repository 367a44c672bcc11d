// What the activity picker and its review list read and build: the
// member's weight, the starting attributes of a record, the note entries'
// time stamps and the sessions handed to the note.
import dayjs from 'dayjs';
import { getClient, getMember } from '#/core/selectors';
import { getWorkoutItems } from '../../selectors';
import type { RootState } from '#/core/store/rootState';
import { nowText } from '../../actions';
import type { ActivityAttr, ActivityRecord } from '#/nutrition/components';
import type { SessionData, SetRow } from '#/nutrition/components';

type Rec = Record<string, unknown>;

const STAMP = 'YYYY-MM-DD HH:mm:ss';

/** The weight in kg of the member whose note it is: the member a professional writes for, else the client. */
export function clientWeightOf(state: RootState): number | string | undefined {
  const person: Rec = state.note.newNote.isProAdd ? getMember(state) : getClient(state.client);
  const attrs = person.body_attrs;
  if (typeof attrs !== 'object' || attrs === null) return undefined;
  const weight = (attrs as Rec).weight;
  return typeof weight === 'number' || typeof weight === 'string' ? weight : undefined;
}

/** The attributes a chosen catalogue record opens with: its own, else the defaults. */
export function startingAttrs(record: Rec): ActivityAttr {
  const own = (key: string, fallback: string) => (record[key] === undefined ? fallback : String(record[key]));
  return {
    dur: own('dur', '10'),
    set: own('set', '1'),
    rep: own('rep', '10'),
    weight: own('weight', '50'),
    gear: own('gear', '0'),
    item_numeric: record.item_numeric,
  };
}

/** The attributes an entry of the note opens with: its own, no defaults. */
export function entryAttrs(entry: Rec): ActivityAttr {
  const { dur, set, rep, weight, gear, item_numeric } = entry as ActivityAttr;
  return { dur, set, rep, weight, gear, item_numeric };
}

/**
 * The time stamp of a new entry: now, or the next free second when an entry
 * added within the same second already has it. Entries are told apart by
 * their stamps, so two entries never share one and each keeps its own values.
 */
export function freeStamp(taken: readonly unknown[], now: string = nowText()): string {
  const used = new Set(taken);
  let stamp = now;
  while (used.has(stamp)) stamp = dayjs(stamp).add(1, 'second').format(STAMP);
  return stamp;
}

/** The session of a workout item from the card's sets and session data. */
export function workoutSession(
  item: ActivityRecord,
  setList: SetRow[],
  sessionData: SessionData,
  addedAt: string,
): Rec {
  return {
    ...sessionData,
    name: item.display_name,
    item_id: item.id,
    items: getWorkoutItems({ setList, item_id: item.id, item_name: item.display_name }),
    added_at: addedAt,
  };
}
