// The measured part of `npm run bench:diary`, loaded through the project's
// Vite configuration by scripts/bench-diary.ts.
import { performance } from 'node:perf_hooks';
import { buildNoteOptions, cal3P } from '#/diary/constants';
import { createDiarySelectors } from '#/diary/daySelectors';
import { getNotesDone } from '#/diary/actions';
import { diaryReducer } from '#/diary/reducers/diary';
import type { Note } from '#/diary/types';
import { summedNutrientKeys } from '../src/core/selectors/nutrients';

const NOTES = 30;
/**
 * Each note gets ITEMS / NOTES entries, here 4. Keep the division exact: with 50 notes, 2.4 would
 * be cut to 2 entries each, and the printed count of 120 would no longer hold.
 */
const ITEMS = 120;
const DAY = '2026-12-20';
/**
 * Notes take these types in turn, so 30 notes make 15 food, 5 water, 5 move and 5 life notes.
 */
const TYPES = ['FoodNote', 'FoodNote', 'FoodNote', 'WaterNote', 'MoveNote', 'LifeNote'];

/** One day of one client: 30 notes whose cards hold 120 entries between them. */
function dayOfNotes(): Note[] {
  return Array.from({ length: NOTES }, (_, n) => {
    const type = TYPES[n % TYPES.length]!;
    // Ids stay unique across notes as long as a note has at most ten entries.
    const items = Array.from({ length: ITEMS / NOTES }, (_, i) => ({
      id: n * 10 + i,
      item_type: 'FoodStuff',
      calorie: 50 + i,
      grains: 1,
      carbohydrate: 10,
      protein: 4,
      fat: 2,
      water_intake: type === 'WaterNote' ? 200 : 0,
    }));
    // The four entries are split between two cards whose calories match them: 50 + 51 = 101 and 52
    // + 53 = 105. Hours wrap after 16 notes, so note 16 is taken at 06:52, before note 1 at 07:07,
    // and the list does not arrive sorted by time.
    return {
      id: 1000 + n,
      client_id: 1,
      date: DAY,
      type,
      taken_at: `${String(6 + (n % 16)).padStart(2, '0')}:${String((n * 7) % 60).padStart(2, '0')}`,
      calorie: 200,
      items: type === 'WaterNote' || type === 'MoveNote' ? items.slice(0, 1) : [],
      assets: [
        { id: n * 2 + 1, items: items.slice(0, 2), calorie: 101, carbohydrate: 20, protein: 8, fat: 4 },
        { id: n * 2, items: items.slice(2), calorie: 105, carbohydrate: 20, protein: 8, fat: 4 },
      ],
    };
  });
}

const KEYS = summedNutrientKeys;

/**
 * The same day by hand, in plain loops: each note's nutrient sums over its
 * cards, the day's totals over its food and water notes, the burned energy,
 * and the notes ordered latest first.
 */
function plainLoop(notes: readonly Note[]) {
  // Slot k belongs to KEYS[k] in this array and in each note's sums, so they can be added index by
  // index.
  const totals = new Float64Array(KEYS.length);
  const cards: { id: unknown; time: string; sums: Float64Array }[] = [];
  let burned = 0;
  for (const note of notes) {
    if (note.date !== DAY || note.client_id !== 1) continue;
    const sums = new Float64Array(KEYS.length);
    for (const asset of note.assets ?? []) {
      // A nutrient the card lacks, or one that is not a number, counts as zero instead of turning
      // the sum into NaN.
      for (let k = 0; k < KEYS.length; k += 1) sums[k]! += Number(asset[KEYS[k]!]) || 0;
    }
    // Food notes add their card sums to the day, water notes add only their first item, and move
    // notes add their own calorie to the burned energy. A life note changes no total but still
    // gets a card below.
    if (note.type === 'FoodNote') for (let k = 0; k < KEYS.length; k += 1) totals[k]! += sums[k]!;
    else if (note.type === 'WaterNote') {
      const first = note.items?.[0] ?? {};
      for (let k = 0; k < KEYS.length; k += 1) totals[k]! += Number(first[KEYS[k]!]) || 0;
    } else if (note.type === 'MoveNote') burned += Number(note.calorie) || 0;
    cards.push({ id: note.id, time: String(note.taken_at ?? ''), sums });
  }
  // Times are zero-padded HH:MM, so comparing them as text orders them by clock; equal times keep
  // their input order.
  cards.sort((a, b) => (a.time < b.time ? 1 : a.time > b.time ? -1 : 0));
  return { totals, burned, cards };
}

/**
 * After 200 warm-up runs, times seven batches and keeps the fastest. A batch of 2,000 runs taking
 * 50 ms gives 50 × 1000 / 2000 = 25 µs per run.
 */
function measure(label: string, run: () => unknown, rounds = 2_000): number {
  for (let i = 0; i < 200; i += 1) run();
  let best = Number.POSITIVE_INFINITY;
  for (let r = 0; r < 7; r += 1) {
    const start = performance.now();
    for (let i = 0; i < rounds; i += 1) run();
    best = Math.min(best, ((performance.now() - start) * 1000) / rounds);
  }
  process.stdout.write(`${label.padEnd(62)} ${best.toFixed(1).padStart(8)} µs/day\n`);
  return best;
}

export function runDiaryBenchmark(): void {
  const notes = dayOfNotes();
  const selectors = createDiarySelectors({ noteOptions: buildNoteOptions({}), cal3P, now: () => Date.now() });
  // An undefined state makes the reducer return its initial one; the client and date are then set
  // to those the notes carry.
  const start = { ...diaryReducer(undefined, { type: '@init' }), clientId: 1, date: DAY };
  process.stdout.write(`a day of ${NOTES} notes and ${ITEMS} entries\n`);
  const plain = measure('  plain loops over the same notes (sums, totals, order)', () => plainLoop(notes));
  // Every run reduces from the same start state, so notes do not pile up between runs. The
  // selectors are created once, outside the timing, and both are read so that cards and totals are
  // computed from the new slice.
  const app = measure('  the diary: the reply into the slice, then the cards and totals', () => {
    const diary = diaryReducer(start, getNotesDone({ notes }));
    return [selectors.getMeals(diary).length, selectors.getDiary(diary).calorie];
  });
  process.stdout.write(`  ratio ${(app / plain).toFixed(1)}x\n`);
}
