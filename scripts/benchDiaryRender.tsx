// The render row of `npm run bench:diary`: the first render of a day with 30
// meal cards, beside a bare list of the same 30 rows (their time and text).
import { performance } from 'node:perf_hooks';
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { FlatList, Text, View } from 'react-native';
import { DiaryMeal } from '#/diary/components';
import type { Meal } from '#/diary/meals';

const CARDS = 30;
/**
 * Returns the key itself, so the cards' `t` calls cost no translation lookup.
 */
const t = (key: string) => key;

/**
 * The same day on each run: every third row is a water note, and a row carries one to four images.
 * Row 17 is a food note at 07:00 with two images, since 17 % 16 and 17 % 4 are both 1.
 */
function dayOfMeals(): Meal[] {
  return Array.from({ length: CARDS }, (_, n) => ({
    noteId: n,
    order: n,
    type: n % 3 === 0 ? 'WaterNote' : 'FoodNote',
    showNoteDataMode: n % 3 !== 0,
    showWater: n % 3 === 0,
    waterIntake: 250,
    calorie: 420 + n,
    note: { id: n, taken_at: `${String(6 + (n % 16)).padStart(2, '0')}:00`, text: `meal ${n}`, comments: [] },
    assets: Array.from({ length: 1 + (n % 4) }, (_, i) => ({ id: i, url: `https://img.test/${n}-${i}.jpg` })),
    items: [{ updated_by: 'AI' }],
    empty: false,
    commentable: true,
    editable: true,
  }));
}

/**
 * Returns the fastest of five batch averages in ms per run: other load on the machine only adds
 * time, so the minimum is the steadiest figure.
 */
function measure(label: string, run: () => unknown, rounds = 40): number {
  // Untimed runs first, so cold code does not weigh on the first batch.
  for (let i = 0; i < 5; i += 1) run();
  let best = Number.POSITIVE_INFINITY;
  for (let r = 0; r < 5; r += 1) {
    const start = performance.now();
    for (let i = 0; i < rounds; i += 1) run();
    best = Math.min(best, (performance.now() - start) / rounds);
  }
  process.stdout.write(`${label.padEnd(62)} ${best.toFixed(2).padStart(8)} ms/day\n`);
  return best;
}

export function runDiaryRenderBenchmark(): void {
  const meals = dayOfMeals();
  // Both measurements render through this one list, so they differ only in the row. The initial
  // batch must hold all the rows, because a server render makes a single pass and never scrolls to
  // the rest.
  const list = (renderItem: (info: { item: Meal }) => React.ReactElement) =>
    renderToString(
      createElement(FlatList<Meal>, {
        data: meals,
        initialNumToRender: CARDS,
        keyExtractor: (_m: Meal, i: number) => String(i),
        renderItem,
      }),
    );
  process.stdout.write(`first render of a day with ${CARDS} meal cards\n`);
  const bare = measure('  a bare FlatList of the same rows (time and text)', () =>
    list(({ item }) => createElement(View, null, createElement(Text, null, `${item.note.taken_at} ${item.note.text}`))),
  );
  const cards = measure('  the diary: the same rows as meal cards', () =>
    list(({ item }) =>
      createElement(DiaryMeal, { meal: item, t, width: 390, showDiaryTitle: true, hiddenSocialType: true }),
    ),
  );
  process.stdout.write(`  ratio ${(cards / bare).toFixed(1)}x\n`);
}
