// The activity catalogue, the workout routines and each member's custom
// items. The catalogue's cardio items come in the categories 走路跑步,
// 球類運動, the equipment category and 走路跑步 again; workout items in three
// sub-categories (one item without a sub-category); one measurement item and
// one without a category, which the picker does not offer.
import { id as idField, takes, text } from '../../fields';
import { defineResource } from '../../resource';
import { seedClient } from '../../fixtures/accounts';
import { nextId } from '../../state';

export interface SeedActivityItem {
  id: number;
  name: string;
  display_name?: string;
  category: string | null;
  category_name?: string;
  sub_category_name?: string;
  /**
   * Aerobic items carry their mets argument here and workout items a fixed 5; the measurement,
   * uncategorised and custom items leave it out.
   */
  numeric?: number;
  ordered?: boolean;
}

/**
 * The owner is an account id. Listing and deletion compare it with the signed-in account, and
 * shown takes it off before an item is sent.
 */
interface CustomItem extends SeedActivityItem {
  owner: number;
}

interface ActivitiesPart {
  custom: CustomItem[];
}

export const MACHINE_CATEGORY = 'Vosk運動儀器';

const aerobic = (id: number, name: string, display: string, categoryName: string, mets: number): SeedActivityItem => ({
  id,
  name,
  display_name: display,
  category: 'aerobic',
  category_name: categoryName,
  numeric: mets,
});

/**
 * The conditional spreads leave a key out altogether instead of sending it as undefined or false:
 * plank has no sub_category_name key, and of these workouts just push_up has an ordered key.
 */
const workout = (id: number, name: string, display: string, sub: string | undefined, ordered?: boolean) => ({
  id,
  name,
  display_name: display,
  category: 'workout',
  category_name: '重量訓練',
  ...(sub === undefined ? {} : { sub_category_name: sub }),
  numeric: 5,
  ...(ordered ? { ordered } : {}),
});

export const catalogue: readonly SeedActivityItem[] = [
  aerobic(7001, 'walking', '健走', '走路跑步', 3.5),
  aerobic(7002, 'running', '慢跑', '走路跑步', 8),
  aerobic(7003, 'basketball', '籃球', '球類運動', 6),
  aerobic(7004, 'badminton', '羽毛球', '球類運動', 5.5),
  aerobic(7005, 'treadmill', 'Vosk 跑步機', MACHINE_CATEGORY, 9),
  aerobic(7006, 'stairs', '爬樓梯', '走路跑步', 8.8),
  workout(7101, 'bench_press', '臥推', '胸部'),
  workout(7102, 'incline_dumbbell_press', '上斜啞鈴臥推', '胸部'),
  workout(7103, 'push_up', '伏地挺身', '胸部', true),
  workout(7104, 'squat', '深蹲', '腿部'),
  workout(7105, 'barbell_deadlift', '槓鈴硬舉', '腿部'),
  workout(7106, 'lunge', '弓箭步', '腿部'),
  workout(7107, 'chin_up', '引體向上', '背部'),
  workout(7108, 'plank', '平板支撐', undefined),
  { id: 7201, name: 'body_fat', display_name: '體脂量測', category: 'measurement', category_name: '量測' },
  { id: 7202, name: 'unlisted', display_name: '未分類', category: null },
];

/**
 * Runs while the module loads, so the catalogue must be declared above it. An itemId that the
 * catalogue lacks does not throw; the plan item then has undefined names.
 */
const planItem = (id: number, itemId: number, weight: number, reps: number, rest: number) => {
  const item = catalogue.find((c) => c.id === itemId);
  return {
    id,
    item: { id: itemId, display_name: item?.display_name, name: item?.name },
    weight,
    sets: 1,
    reps,
    rest_time: rest,
    unit: 'kg',
  };
};

/**
 * A module constant that is answered as it stands, outside the resource's part. A session's
 * routine_id repeats the id of the routine around it, and routine 82 covers the case of no
 * sessions.
 */
export const routines = [
  {
    id: 81,
    name: '新手全身訓練',
    sessions: [
      {
        routine_id: 81,
        name: '第一天：胸與腿',
        category_name: '新手全身訓練',
        is_template: true,
        rounds: [{ items: [planItem(1, 7101, 30, 10, 60), planItem(2, 7104, 40, 12, 90)] }],
      },
      {
        routine_id: 81,
        name: '第二天：背部',
        category_name: '新手全身訓練',
        is_template: true,
        rounds: [{ items: [planItem(3, 7107, 0, 8, 60)] }, { items: [planItem(4, 7105, 50, 8, 120)] }],
      },
    ],
  },
  { id: 82, name: '空的課表', sessions: [] },
];

/**
 * Builds new objects on each call, so items pushed or spliced in one part do not carry over into
 * the next seeding.
 */
function seedCustom(): ActivitiesPart {
  return {
    custom: [
      { id: 7301, owner: seedClient.id, name: '跳繩', category: null },
      { id: 7302, owner: seedClient.id, name: '划船機間歇', category: null },
    ],
  };
}

/**
 * The rest pattern makes a copy without the owner, so the stored item keeps its own.
 */
const shown = ({ owner: _owner, ...item }: CustomItem): SeedActivityItem => item;

export const resource = defineResource<ActivitiesPart>({
  name: 'activities',
  seed: seedCustom,
  routes(app, ctx) {
    app.get('/v4/activity_items', { preHandler: ctx.requireAuth }, async () => catalogue);
    app.get('/v4/routines', { preHandler: ctx.requireAuth }, async () => routines);
    app.get('/v4/activity_items/my_items', { preHandler: ctx.requireAuth }, async (request) => {
      const account = ctx.accountOf(request);
      // The resource is named inside its own initialiser. That works because the handlers run on a
      // request, after the constant has been assigned.
      return resource
        .part(ctx)
        .custom.filter((c) => c.owner === account.id)
        .map(shown);
    });
    app.post<{ Body: { name?: unknown } | undefined }>(
      '/v4/activity_items/create_my_item',
      { preHandler: [ctx.requireAuth, takes({ name: text })] },
      async (request, reply) => {
        const name = request.body?.name;
        // Trimming serves just this test: a name of spaces gives 422, while " 跳繩 " passes and is
        // stored with its spaces.
        if (typeof name !== 'string' || name.trim() === '')
          return reply.code(422).send({ message: 'name is required' });
        // The owner comes from the signed-in account and not from the body, so a member cannot
        // create an item for someone else.
        const item: CustomItem = { id: nextId(ctx.state), owner: ctx.accountOf(request).id, name, category: null };
        resource.part(ctx).custom.push(item);
        return reply.code(201).send({ item: shown(item) });
      },
    );
    app.delete<{ Body: { id?: unknown } | undefined }>(
      '/v4/activity_items/destroy_my_item',
      { preHandler: [ctx.requireAuth, takes({ id: idField })] },
      async (request, reply) => {
        const id = request.body?.id;
        const part = resource.part(ctx);
        // Id and owner are tested together, so another member's item gets the same 404 as an id
        // that does not exist. The comparison is strict: the text "7301" does not equal the number
        // 7301.
        const at = part.custom.findIndex((c) => c.id === id && c.owner === ctx.accountOf(request).id);
        if (at < 0) return reply.code(404).send({ message: 'no such custom item' });
        // Removes the item from the stored array in place; a filtered copy would have to be
        // assigned back to the part.
        part.custom.splice(at, 1);
        return { id };
      },
    );
  },
});
