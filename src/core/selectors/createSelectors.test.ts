import dayjs from 'dayjs';
import { createMealSelectors, createSelectors, defaultTarget } from './createSelectors';
import type { MacroShares, NutrientSum } from './nutrients';

// The note namespace's rule for the macro shares, as the selectors receive it.
const cal3P = (sum: NutrientSum): MacroShares => {
  const c = sum.carbohydrate * 4;
  const p = sum.protein * 4;
  const total = c + p + sum.fat * 9;
  if (total === 0) return { carbohydrate_percentage: 0, protein_percentage: 0, fat_percentage: 0 };
  const carbohydrate_percentage = Math.round((100 * c) / total);
  const protein_percentage = Math.round((100 * p) / total);
  return {
    carbohydrate_percentage,
    protein_percentage,
    fat_percentage: 100 - carbohydrate_percentage - protein_percentage,
  };
};

const NOW = dayjs('2024-05-20T10:00:00+08:00').valueOf();

const selectors = createSelectors({
  isProType: false,
  t: (key) => `<${key}>`,
  cal3P,
  now: () => NOW,
});
const meals = createMealSelectors({
  noteOptions: [{ type: 'FoodNote', order: 1, isDefault: true }, { type: 'FoodNote', order: 3 }, { type: 'MoveNote' }],
  cal3P,
});

const A = 1;
const B = 2;
const day = '2024-05-20';
const at = (time: string) => `${day}T${time}:00+08:00`;

describe('day cards and totals', () => {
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
  const water = {
    id: 7,
    client_id: A,
    date: day,
    type: 'WaterNote',
    taken_at: at('12:00'),
    items: [{ water_intake: 300 }, { water_intake: 50 }],
    assets: [{ id: 9, calorie: 5 }],
  };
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
  const otherClient = { ...food, id: 20, client_id: B, assets: [{ id: 30, calorie: 1000 }] };
  const otherMove = { ...move, id: 21, client_id: B, calorie: 400 };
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
    expect(cards.map((c) => c.noteId ?? `slot ${String(c.order)}`)).toEqual(['slot 1', 6, 7, 5, 8, 'activityDiary']);
    expect(cards[0]).toMatchObject({
      order: 1,
      isDefault: true,
      note: { taken_at: '09:00' },
      calorie: 120,
      fat: 2,
      empty: false,
    });
    expect(cards[0]?.assets.map((a) => a.id)).toEqual([11, 12]);
    expect(cards.at(-1)).toMatchObject({
      note: { taken_at: '06:30', hasAerobic: true },
      calorie: 30,
      showActivityMode: true,
    });
  });

  it('draws a move note with its burned calories: aerobic items and sessions, no workouts', () => {
    const card = selectors.getNoteMeal(move);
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
    expect(meals.getMeal({ ...diary, noteIdToOpen: 99 })).toBeNull();
  });

  it('keeps its last result while the fields it reads are the same objects', () => {
    const first = meals.getMeals(diary);
    expect(meals.getMeals({ ...diary, unrelated: 1 })).toBe(first);
    expect(meals.getMeals({ ...diary, date: '2024-05-21' })).not.toBe(first);
    const target = { clientId: A, date: day, targets: [] };
    expect(selectors.getClientTarget(target)).toBe(selectors.getClientTarget({ ...target }));
  });
});

describe('goals', () => {
  const goal = { client_id: A, begin_date: '2024-05-01', end_date: '2024-05-20', calorie: 1800 };
  it.each([
    ['on its last day', '2024-05-20', goal],
    ['on the day after, with no other goal', '2024-05-21', defaultTarget],
    ['of another client', '2024-05-10', defaultTarget, B],
  ])('the goal in force %s', (_name, date, expected, clientId = A) => {
    expect(selectors.getClientTarget({ clientId, date, targets: [goal] })).toEqual(expected);
  });

  it('with no day shown takes today, read when used: past midnight the next goal is in force', () => {
    let now = dayjs('2024-05-20T23:59:00+08:00').valueOf();
    const clocked = createSelectors({ isProType: false, t: (k) => k, cal3P, now: () => now });
    const next = { client_id: A, begin_date: '2024-05-21', end_date: '2024-05-31', calorie: 1600 };
    const slice = { clientId: A, targets: [goal, next] };
    expect(clocked.getClientTarget(slice)).toBe(goal);
    now = dayjs('2024-05-21T00:01:00+08:00').valueOf();
    expect(clocked.getClientTarget(slice)).toBe(next);
  });
});

describe('getClient', () => {
  const born = (months: number) => dayjs(NOW).subtract(months, 'month').format('YYYY-MM-DD');
  it.each([
    [
      'a care receiver aged 18 years and 11 months is a child',
      { isCareReceiver: true, birthday: born(18 * 12 + 11) },
      { isChild: true },
    ],
    ['a care receiver aged 19 is not', { isCareReceiver: true, birthday: born(19 * 12) }, { isChild: false }],
    ['a care receiver without a birthday is', { isCareReceiver: true }, { isChild: true }],
    [
      'an order still running makes a paying member',
      { group_class_orders: [{ finished_at: '2024-04-01' }, { finished_at: '2024-06-01' }] },
      { isFreeUser: false },
    ],
    [
      'an order without a valid end counts as running',
      { group_class_orders: [{ finished_at: 'soon' }] },
      { isFreeUser: false },
    ],
    [
      'only ended orders make a free member',
      { group_class_orders: [{ finished_at: '2024-04-01' }] },
      { isFreeUser: true },
    ],
    [
      'care givers give the chat room',
      { care_givers: [{ chatroom_id: 77 }, { chatroom_id: 78 }], care_receivers: [{ id: 3 }] },
      { chatroom_id: 77, isCaregiver: true },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(selectors.getClient({ clientId: A, clients: [{ id: A, ...fields }] })).toMatchObject(expected);
  });

  it('gives an empty client when none matches', () => {
    expect(selectors.getClient({ clientId: A, clients: [{ id: B }] })).toEqual({
      body_attrs: {},
      isFreeUser: true,
      isChild: false,
      isCaregiver: false,
    });
  });
});

describe('content and item lists', () => {
  it('finds the post in the list the select type names', () => {
    const draft = {
      tabKey: 'hot',
      tabPosts: { hot: { posts: [{ id: 1 }] } },
      socialProfile: { profilesPosts: [{ id: 5, userType: 'user', posts: [{ id: 2 }] }] },
      likedPosts: [{ id: 3 }],
      eventPosts: [
        { tagId: 8, posts: [{ id: 4, tag: 8 }] },
        { tagId: 9, posts: [{ id: 4, tag: 9 }] },
      ],
    };
    expect(selectors.getSelectedPost({ draft, id: 1, selectType: 'tabPosts' })).toEqual({ id: 1 });
    expect(
      selectors.getSelectedPost({ draft, id: 2, selectType: 'profilePosts', userId: 5, userType: 'user' }),
    ).toEqual({ id: 2 });
    expect(
      selectors.getSelectedPost({ draft, id: 2, selectType: 'profilePosts', userId: 5, userType: 'client' }),
    ).toBeUndefined();
    expect(selectors.getSelectedPost({ draft, id: 3, selectType: 'likedPosts' })).toEqual({ id: 3 });
    expect(selectors.getSelectedPost({ draft, id: 4, selectType: 'eventPosts', tagId: 9 })).toEqual({ id: 4, tag: 9 });
  });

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
