// Seed data of the diary: one day of the seeded client with notes of three
// kinds, a food record with a lunch photo and entry, the goal, the activity
// summary and a dietitian summary.
import { seedClient } from '../../fixtures/accounts';
import { withSums, type Rec } from './store';

/**
 * Builds the records the diary starts with, written out afresh on each call, so a comment added to
 * one set does not show up in the next. Notes, food record and summary belong to `seedClient`, and
 * all but two older notes fall on `SEED_DAY`; the activity names no client. The day is kept as
 * YYYY-MM-DD because the diary compares it as text with the asked date, and because times are
 * appended to it to form timestamps.
 */
export const SEED_DAY = '2026-12-20';

/** One exercise of a round of a planned session. */
const planned = (id: number, itemId: number, name: string, weight: number, reps: number, rest: number): Rec => ({
  id,
  item_id: itemId,
  item: { id: itemId, display_name: name },
  weight,
  sets: 1,
  reps,
  rest_time: rest,
  unit: 'kg',
});

/**
 * `taken_at` is local time and `created_at` is UTC, eight hours behind: the water note taken at
 * 19:30 was created at 11:30Z. Keep the two in step when adding a note, and keep `date` the local
 * day.
 */
export function seedNotes(): Rec[] {
  // Ids differ across notes, assets, items, sessions and rounds, so a bare id points at one
  // record. Photo 202 stands before 201 although it was created a minute later, so list order is
  // not time order. The move note's 200 calories are its two items, 120 + 80; the planned
  // session's 50 are not in that figure.
  const notes: Rec[] = [
    {
      id: 101,
      type: 'FoodNote',
      client_id: seedClient.id,
      date: SEED_DAY,
      meal_order: 1,
      taken_at: '08:10',
      text: '燕麥粥',
      creater_type: 'Client',
      created_at: `${SEED_DAY}T00:12:00Z`,
      items: [],
      comments: [],
      data: {},
      assets: [
        {
          id: 202,
          note_id: 101,
          url: 'https://media.example.test/notes/202.jpg',
          media_type: 'photo',
          created_at: `${SEED_DAY}T00:12:00Z`,
          comments: [],
          items: [
            {
              id: 302,
              item_type: 'FoodStuff',
              item_id: 9,
              item_name: '燕麥',
              text: '燕麥',
              amount: 1,
              calorie: 150,
              grains: 2,
              carbohydrate: 27,
              protein: 5,
              fat: 3,
            },
          ],
        },
        {
          id: 201,
          note_id: 101,
          url: 'https://media.example.test/notes/201.jpg',
          media_type: 'photo',
          created_at: `${SEED_DAY}T00:11:00Z`,
          comments: [],
          items: [
            {
              id: 301,
              item_type: 'QuickAdd',
              item_id: 1,
              quick_add_type: 'six_group',
              item_name: '低脂牛奶',
              amount: 1,
              calorie: 80,
              milk_low_fat: 1,
              carbohydrate: 12,
              protein: 8,
              fat: 4,
            },
          ],
        },
      ],
    },
    {
      id: 102,
      type: 'WaterNote',
      client_id: seedClient.id,
      date: SEED_DAY,
      taken_at: '19:30',
      creater_type: 'Client',
      created_at: `${SEED_DAY}T11:30:00Z`,
      items: [{ id: 303, water_intake: 300 }],
      assets: [],
      comments: [],
      data: {},
    },
    {
      id: 103,
      type: 'MoveNote',
      client_id: seedClient.id,
      date: SEED_DAY,
      taken_at: '12:05',
      calorie: 200,
      creater_type: 'Client',
      created_at: `${SEED_DAY}T04:05:00Z`,
      assets: [],
      comments: [],
      data: {},
      // A planned session of a routine, done round by round.
      move_sessions: [
        {
          id: 401,
          routine_id: 81,
          name: '第二天：背部',
          added_at: `${SEED_DAY} 12:00:00`,
          category_name: '新手全身訓練',
          measure_dur: 30,
          measure_numeric: 5,
          measure_calorie: 50,
          client_weight: 58,
          items: [],
          rounds: [
            { id: 411, items: [planned(421, 7107, '引體向上', 0, 8, 60)] },
            { id: 412, items: [planned(422, 7105, '槓鈴硬舉', 50, 8, 120)] },
          ],
        },
      ],
      items: [
        {
          id: 304,
          item_type: 'Activity::Item',
          item_id: 7,
          item_name: '跑步',
          text: '跑步',
          added_at: `${SEED_DAY} 11:30:00`,
          dur: 20,
          calorie: 120,
          item: { category: 'aerobic', category_name: '跑步' },
        },
        {
          id: 305,
          item_type: 'Activity::Item',
          item_id: 8,
          item_name: '胸部訓練',
          text: '胸部訓練',
          added_at: `${SEED_DAY} 11:40:00`,
          set: 3,
          rep: 10,
          weight: 20,
          calorie: 80,
          item: { category: 'workout', sub_category_name: '胸' },
        },
      ],
    },
    // A sleep note and a flower-essence note of an earlier day, for the health record's note lists.
    {
      id: 111,
      type: 'SleepNote',
      client_id: seedClient.id,
      date: '2025-06-15',
      text: '半夜醒來一次',
      creater_type: 'Client',
      created_at: '2025-06-15T00:30:00Z',
      items: [],
      comments: [],
      assets: [],
      data: {
        sleep_data: { sleep_at: '23:10', fall_asleep_dur: 20, wakeup_at: '06:40', getup_at: '06:50' },
        sleep_efficiency: 88,
      },
    },
    {
      id: 112,
      type: 'FloweryNote',
      client_id: seedClient.id,
      date: '2025-06-16',
      text: '花精調理',
      creater_type: 'Client',
      created_at: '2025-06-16T01:00:00Z',
      items: [],
      comments: [],
      assets: [],
      data: { flowery_data: { main_choice_id: [3] } },
    },
  ];
  // Each note passes through `withSums`, those with empty `items` too. `map` also hands over the
  // index and the array, so an optional second parameter added to `withSums` would receive the
  // index.
  return notes.map(withSums);
}

/**
 * The totals are written by hand, as no `withSums` runs here. They add up the photo and the item:
 * 400 + 280 = 680 calories, 50 + 60 = 110 carbohydrate, 20 + 5 = 25 protein, 12 + 1 = 13 fat.
 * Change one part and the total must follow.
 */
export function seedFoodRecords(): Rec[] {
  // Only the record carries `client_id`; its entries are reached through it. One entry has a `url`
  // and the other only `text`, which gives the comment route one of each type to find.
  return [
    {
      id: 601,
      client_id: seedClient.id,
      date: SEED_DAY,
      calorie: 680,
      grains: 4,
      carbohydrate: 110,
      protein: 25,
      fat: 13,
      assets: [
        {
          id: 612,
          meal_order: 3,
          url: 'https://media.example.test/records/612.jpg',
          taken_at: '12:30',
          calorie: 400,
          carbohydrate: 50,
          protein: 20,
          fat: 12,
          comments: [],
        },
        { id: 611, meal_order: 3, text: '午餐便當', created_at: `${SEED_DAY}T04:20:00Z`, comments: [] },
      ],
      items: [
        { id: 621, meal_order: 3, item_name: '白飯', calorie: 280, grains: 4, carbohydrate: 60, protein: 5, fat: 1 },
      ],
    },
  ];
}

/**
 * The outer `calorie` must equal the sum of the records: the one-client search adds them up again
 * for its day, while the several-client search sends this object as it stands.
 */
export function seedActivity(): Rec {
  // The offset in `created_at` matters: 07:45+08:00 is 23:45Z of the day before, so the same
  // moment written in UTC would leave `SEED_DAY` without activity.
  return {
    calorie: 90,
    records: [
      { id: 801, created_at: `${SEED_DAY}T07:45:00+08:00`, calorie: 90, item_name: '步行', text: '步行 30 分鐘' },
    ],
  };
}

/**
 * Found by `client_id` and `date` together; `updated_at` plays no part in choosing the day.
 */
export function seedSummaries(): Rec[] {
  return [
    {
      id: 901,
      client_id: seedClient.id,
      date: SEED_DAY,
      text: '蛋白質再多一點。',
      updated_at: `${SEED_DAY}T13:00:00Z`,
    },
  ];
}
