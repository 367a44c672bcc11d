// @vitest-environment node
import dayjs from 'dayjs';
import type { MacroShares, NutrientSum } from '#/core/selectors/nutrients';
import { createDiarySelectors } from './daySelectors';

// The note namespace's rule for the macro shares, as the selectors receive it.
const cal3P = (sum: NutrientSum): MacroShares => {
  // Energy per gram: 4 for carbohydrate and protein, 9 for fat. With 10 g carbohydrate and 5 g
  // protein the total is 40 + 20 = 60, which gives shares of 67, 33 and 0.
  const c = sum.carbohydrate * 4;
  const p = sum.protein * 4;
  const total = c + p + sum.fat * 9;
  // An empty sum would otherwise divide zero by zero and give NaN shares.
  if (total === 0) return { carbohydrate_percentage: 0, protein_percentage: 0, fat_percentage: 0 };
  const carbohydrate_percentage = Math.round((100 * c) / total);
  const protein_percentage = Math.round((100 * p) / total);
  // Fat takes the remainder instead of being rounded itself, so the three shares add up to 100.
  return {
    carbohydrate_percentage,
    protein_percentage,
    fat_percentage: 100 - carbohydrate_percentage - protein_percentage,
  };
};

/**
 * A fixed clock makes the workout stamps predictable. They are formatted in the local time zone,
 * so the expected "10:00:00" holds where that zone is UTC+8.
 */
const NOW = dayjs('2024-05-20T10:00:00+08:00').valueOf();

/**
 * Only orders 1 and 3 are meal slots here; the move option has no order.
 */
const selectors = createDiarySelectors({
  noteOptions: [{ type: 'FoodNote', order: 1, isDefault: true }, { type: 'FoodNote', order: 3 }, { type: 'MoveNote' }],
  cal3P,
  now: () => NOW,
});
const meals = selectors;

const A = 1;
const B = 2;
const day = '2024-05-20';
const at = (time: string) => `${day}T${time}:00+08:00`;

describe('day cards and totals', () => {
  // The assets add up to the note's own 300 calories.
  const food = {
    id: 5,
    client_id: A,
    date: day,
    type: 'FoodNote',
    taken_at: at('08:10'),
    calorie: 300,
    carbohydrate: 10,
    protein: 5,
    assets: [
      { id: 2, calorie: 100, carbohydrate: 10 },
      { id: 1, calorie: 200, protein: 5 },
    ],
  };
  const dinner = { id: 6, client_id: A, date: day, type: 'FoodNote', taken_at: at('19:30'), assets: [] };
  // The two entries differ, so the tests can tell the first one (300) from a sum (350). The
  // asset's 5 calories count on the card but not in the day's total.
  const water = {
    id: 7,
    client_id: A,
    date: day,
    type: 'WaterNote',
    taken_at: at('12:00'),
    items: [{ water_intake: 300 }, { water_intake: 50 }],
    assets: [{ id: 9, calorie: 5 }],
  };
  // The note's own 999 calories differ on purpose from anything its entries add up to, which shows
  // which source a result was taken from.
  const move = {
    id: 8,
    client_id: A,
    date: day,
    type: 'MoveNote',
    taken_at: at('07:00'),
    calorie: 999,
    items: [
      { calorie: 120, item: { category: 'run', category_name: 'Running' } },
      { calorie: 80, item: { category: 'workout', category_name: 'Gym', sub_category_name: 'Legs' } },
      { calorie: 60, item: { category: 'bike', category_name: 'Cycling' }, items: [{ calorie: 60 }] },
    ],
    move_sessions: [{ measure_calorie: 50 }],
  };
  // The other client's copies carry large values, so a missing client filter would show up at once
  // in the totals.
  const otherClient = { ...food, id: 20, client_id: B, assets: [{ id: 30, calorie: 1000 }] };
  const otherMove = { ...move, id: 21, client_id: B, calorie: 400 };
  // Record 40 says 50 calories while its assets add up to 120: the slot card uses the assets, the
  // day's total uses the record's own value.
  const diary = {
    clientId: A,
    date: day,
    notes: [food, dinner, water, move, otherClient, otherMove],
    foodRecords: [
      {
        id: 40,
        client_id: A,
        date: day,
        calorie: 50,
        assets: [
          { id: 12, meal_order: 1, _time: at('09:05'), calorie: 50, fat: 2 },
          { id: 11, meal_order: 1, _time: at('09:00'), calorie: 70 },
        ],
      },
      { id: 41, client_id: B, date: day, calorie: 700, assets: [{ id: 13, meal_order: 3, calorie: 700 }] },
    ],
    activity: { calorie: 30, records: [{ created_at: at('06:30'), calorie: 30 }] },
  };

  it('gives the filled meal slots, then the notes latest first, then the activity card', () => {
    const cards = meals.getMeals(diary);
    // Slot 3 gets no card because its only asset belongs to the other client. The notes then run
    // from 19:30 down to 07:00, ahead of the activity card.
    expect(cards.map((c) => c.noteId ?? `slot ${String(c.order)}`)).toEqual(['slot 1', 6, 7, 5, 8, 'activityDiary']);
    // The slot sums its two assets, 50 + 70 = 120, and shows the earlier of their times.
    expect(cards[0]).toMatchObject({
      order: 1,
      isDefault: true,
      note: { taken_at: '09:00' },
      calorie: 120,
      fat: 2,
      empty: false,
    });
    // The record lists 12 before 11; the card has them turned round, in line with their times
    // 09:00 and 09:05.
    expect(cards[0]?.assets.map((a) => a.id)).toEqual([11, 12]);
    expect(cards.at(-1)).toMatchObject({
      note: { taken_at: '06:30', hasAerobic: true },
      calorie: 30,
      showActivityMode: true,
    });
  });

  it('draws a move note with its burned calories: aerobic items and sessions, no workouts', () => {
    const card = selectors.getNoteMeal(move);
    // 120 for the run plus 50 for the session. The workout's 80, the cycling entry's 60 and the
    // note's own 999 are left out.
    expect(card.calorie).toBe(170);
    expect(card.note).toMatchObject({
      aerobicBurned: 120,
      sessionBurned: 50,
      hasWorkout: true,
      hasSession: true,
      calorie: 999,
    });
    // A sub-entry without its own item makes the cycling entry not aerobic.
    expect((card.note.aerobicItems as { calorie: number }[]).map((i) => i.calorie)).toEqual([120]);
    expect(card).toMatchObject({
      showActivityMode: true,
      showNoteDataMode: true,
      showUrlImageOnlyMode: true,
      commentable: true,
      editable: true,
    });
  });

  it('gives a water note its first entry and still sums its assets', () => {
    expect(selectors.getNoteMeal(water)).toMatchObject({
      waterIntake: 300,
      calorie: 5,
      showWater: true,
      showNoteDataMode: false,
    });
  });

  it('totals the day of the client shown only, with macro shares and burned calories', () => {
    // Burned calories come from the move note's own 999, not the 170 on its card. The fat share is
    // 0 because the fat of 2 sits on an asset of the food record, not on the record itself.
    expect(selectors.getDiary(diary)).toMatchObject({
      calorie: 300 + 50, // the food note and the client's own food record
      water_intake: 300,
      burned: 999 + 30,
      carbohydrate: 10,
      protein: 5,
      carbohydrate_percentage: 67,
      protein_percentage: 33,
      fat_percentage: 0,
    });
  });

  it('opens the first card when neither a meal order nor a note is asked for, else the card asked for', () => {
    expect(meals.getMeal(diary)?.order).toBe(1);
    expect(meals.getMeal({ ...diary, noteIdToOpen: 7 })?.noteId).toBe(7);
    // Id 99 matches neither a card nor a note, so nothing opens; the first card is no fallback
    // once an id is given.
    expect(meals.getMeal({ ...diary, noteIdToOpen: 99 })).toBeNull();
  });

  it('keeps its last result while the fields it reads are the same objects', () => {
    const first = meals.getMeals(diary);
    // The spread makes a new slice object, yet the five fields read are unchanged, so the very
    // same array must come back. A new date breaks that.
    expect(meals.getMeals({ ...diary, unrelated: 1 })).toBe(first);
    expect(meals.getMeals({ ...diary, date: '2024-05-21' })).not.toBe(first);
  });
});

describe('item lists', () => {
  it('lists items without those marked destroyed and stamps workout sets with now', () => {
    const items = [
      { item_type: 'FoodStuff', id: 1 },
      { item_type: 'FoodStuff', id: 2, _destroy: true },
      { item_type: 'QuickAdd', quick_add_type: 'six_group', id: 3 },
      { item_type: 'QuickAdd', quick_add_type: 'calorie', id: 4 },
    ];
    expect(selectors.getFoodStuffItems(items).map((i) => i.id)).toEqual([1]);
    expect(selectors.getSixGroupItems(items).map((i) => i.id)).toEqual([3]);
    expect(selectors.getCalorieItems(items).map((i) => i.id)).toEqual([4]);
    // The first set takes the clock's time; the second keeps its own added_at, since a set's
    // fields win over the shared ones.
    expect(
      selectors.getWorkoutItems({
        setList: [{ reps: 10 }, { reps: 8, added_at: 'x' }],
        item_id: 9,
        item_name: 'Squat',
      }),
    ).toEqual([
      { item_id: 9, item_name: 'Squat', added_at: '2024-05-20 10:00:00', reps: 10 },
      { item_id: 9, item_name: 'Squat', added_at: 'x', reps: 8 },
    ]);
  });
});
