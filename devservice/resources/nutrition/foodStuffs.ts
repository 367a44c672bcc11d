// The food database: brand and catalogue groups and a paged search. The seed
// holds 36 rice dishes (four pages of "飯" at ten a page), counted both in
// exchanges (display_factor 1) and in servings (2, some with exchanges per
// exchange weight), with nested macros and six groups on some, one without
// multiply_ratio and one without serving weight, brand, catalogue and source.
import { defineResource } from '../../resource';

export interface SeedFoodStuff {
  id: number;
  name: string;
  brand?: string | null;
  catalogue?: string | null;
  source?: string | null;
  [field: string]: unknown;
}

export const FOOD_PAGE_SIZE = 10;

export const BRANDS = ['全家', '7-Eleven', 'Zanvo Kitchen'] as const;
export const CATALOGUES = ['政府食品資料庫', '餐飲外食'] as const;

const dishes = [
  '白飯',
  '糙米飯',
  '雞腿飯',
  '排骨飯',
  '控肉飯',
  '咖哩飯',
  '燴飯',
  '炒飯',
  '油飯',
  '滷肉飯',
  '鮭魚飯',
  '蛋包飯',
];

export function seedFoodStuffs(): SeedFoodStuff[] {
  let id = 5000;
  const rice: SeedFoodStuff[] = dishes.flatMap((dish, d) => [
    {
      // Counted in exchanges of 40 g, fields at the top level.
      id: ++id,
      name: dish,
      catalogue: CATALOGUES[0],
      calorie: 70,
      multiply_ratio: 1,
      display_factor: 1,
      ex_weight: 40,
      serving_unit: '碗',
      serving_weight: 160,
      grains: 1,
      carbohydrate: 15,
      protein: 2,
      fat: 0,
    },
    {
      // A serving of a brand, macros and six groups nested, exchanges per exchange weight.
      id: ++id,
      name: `${BRANDS[d % BRANDS.length]} ${dish}便當`,
      brand: BRANDS[d % BRANDS.length],
      calorie: 1.5,
      multiply_ratio: 400,
      display_factor: 2,
      six_group_factor: 1,
      serving_unit: '盒',
      serving_weight: 400,
      ex_weight: 100,
      macros: { carbohydrate: 0.2, protein: 0.05, fat: 0.03 },
      six_groups: { grains: 1, meat_beans_medium_fat: 0.5, vegetables: 0.25 },
    },
    {
      // A restaurant serving, exchanges per serving.
      id: ++id,
      name: `${dish}（外食）`,
      catalogue: CATALOGUES[1],
      source: '外食調查',
      calorie: 650,
      multiply_ratio: 1,
      display_factor: 2,
      serving_unit: '份',
      serving_weight: 350,
      ex_weight: 40,
      grains: 4,
      meat_beans_medium_fat: 1.5,
      oil: 2,
      carbohydrate: 80,
      protein: 22,
      fat: 24,
    },
  ]);
  const others: SeedFoodStuff[] = [
    {
      id: 5101,
      name: '蘋果',
      catalogue: CATALOGUES[0],
      calorie: 60,
      multiply_ratio: 1,
      display_factor: 1,
      ex_weight: 130,
      fruits: 1,
      carbohydrate: 15,
    },
    {
      id: 5102,
      name: '無糖豆漿',
      brand: BRANDS[0],
      calorie: 0.35,
      multiply_ratio: 450,
      display_factor: 2,
      serving_unit: '瓶',
      serving_weight: 450,
      ex_weight: 260,
      meat_beans_low_fat: 1.7,
      macros: { carbohydrate: 0.01, protein: 0.036, fat: 0.019 },
    },
    // No multiply_ratio: the energy and the nutrients cannot be computed.
    {
      id: 5103,
      name: '茶葉蛋',
      brand: BRANDS[1],
      calorie: 75,
      display_factor: 2,
      serving_unit: '顆',
      serving_weight: 55,
      ex_weight: 55,
      meat_beans_medium_fat: 1,
    },
    // Neither brand, catalogue nor source, and no serving weight.
    {
      id: 5104,
      name: '家常湯',
      calorie: 40,
      multiply_ratio: 1,
      display_factor: 2,
      serving_unit: '碗',
      vegetables: 0.5,
    },
  ];
  return [...rice, ...others];
}

const matches = (stuff: SeedFoodStuff, q: string) =>
  stuff.name.includes(q) || (typeof stuff.brand === 'string' && stuff.brand.includes(q));

export const resource = defineResource<SeedFoodStuff[]>({
  name: 'foodStuffs',
  seed: seedFoodStuffs,
  routes(app, ctx) {
    app.get('/v4/food_stuffs/groups', { preHandler: ctx.requireAuth }, async () => ({
      brands: [...BRANDS],
      catalogues: [...CATALOGUES],
    }));

    app.get<{ Querystring: { q?: string; category?: string; page?: string } }>(
      '/v4/food_stuffs/search',
      { preHandler: ctx.requireAuth },
      async (request, reply) => {
        const { q, category, page: pageText = '1' } = request.query;
        const page = Number(pageText);
        if (!Number.isInteger(page) || page < 1) return reply.code(422).send({ message: 'page must be 1 or more' });
        let found = resource.part(ctx);
        if (typeof q === 'string' && q !== '') found = found.filter((s) => matches(s, q));
        else if (typeof category === 'string' && category !== '') found = found.filter((s) => s.catalogue === category);
        const from = (page - 1) * FOOD_PAGE_SIZE;
        const results = found.slice(from, from + FOOD_PAGE_SIZE);
        return {
          results,
          current_page: page,
          to_index: Math.min(from + results.length, found.length),
          total_entries: found.length,
        };
      },
    );
  },
});
