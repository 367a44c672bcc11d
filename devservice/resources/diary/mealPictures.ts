// Pictures of the seeded diary as the service's file host serves them: a
// meal photo draws a plate with three foods, a flower-essence picture a
// flower, each in colours taken from its name, so screenshots show meals
// and two pictures can be told apart.
import { createHash } from 'node:crypto';
import { mapTexts } from '../../addresses';
import { encodePng } from '../../png';
import { defineResource } from '../../resource';

type Rgb = [number, number, number];

/** A size x size RGB PNG whose pixels `paint` gives. */
function png(size: number, paint: (x: number, y: number) => Rgb): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) row.set(paint(x, y), 1 + x * 3);
    rows.push(row);
  }
  return encodePng(size, size, rows);
}

const FOODS: Rgb[] = [
  [214, 93, 43],
  [120, 170, 60],
  [240, 200, 80],
  [160, 82, 45],
  [230, 120, 140],
  [90, 140, 60],
  [250, 235, 200],
];
const TABLES: Rgb[] = [
  [181, 136, 99],
  [120, 100, 90],
  [200, 170, 130],
  [90, 110, 120],
];

const SIZE = 240;

/** A plate seen from above on a table, with three foods. */
export function mealPicture(name: string): Buffer {
  const d = createHash('sha1').update(name).digest();
  const table = TABLES[(d[0] ?? 0) % TABLES.length] as Rgb;
  const foods = [0, 1, 2].map((i) => FOODS[(d[1 + i] ?? 0) % FOODS.length] as Rgb);
  const c = SIZE / 2;
  const spots = [0, 1, 2].map((i) => {
    const angle = ((d[4 + i] ?? 0) / 255) * 0.6 + (i * 2 * Math.PI) / 3;
    return { x: c + Math.cos(angle) * 40, y: c + Math.sin(angle) * 40, r: 26 + ((d[7 + i] ?? 0) % 12) };
  });
  return png(SIZE, (x, y) => {
    const fromCentre = Math.hypot(x - c, y - c);
    if (fromCentre > 104) return table;
    if (fromCentre > 98) return [225, 225, 225];
    const at = spots.findIndex((s) => Math.hypot(x - s.x, y - s.y) < s.r);
    if (at >= 0) {
      const [r, g, b] = foods[at] as Rgb;
      const shade = (x + y) % 7 === 0 ? 0.85 : 1;
      return [r * shade, g * shade, b * shade].map(Math.round) as Rgb;
    }
    return [250, 250, 248];
  });
}

/** A flower of six petals on a pale ground. */
export function flowerPicture(name: string): Buffer {
  const d = createHash('sha1').update(name).digest();
  const petal: Rgb = [150 + ((d[0] ?? 0) % 100), 60 + ((d[1] ?? 0) % 120), 90 + ((d[2] ?? 0) % 150)];
  const c = SIZE / 2;
  return png(SIZE, (x, y) => {
    const dx = x - c;
    const dy = y - c;
    const r = Math.hypot(dx, dy);
    if (r < 18) return [245, 200, 60];
    const edge = 70 + 30 * Math.cos(6 * Math.atan2(dy, dx));
    if (r < edge) return petal;
    return [236, 244, 232];
  });
}

const NAME = /^[a-z0-9-]{1,40}(\/[a-z0-9-]{1,40})?\.(jpg|png)$/;

export const resource = defineResource<Record<string, never>>({
  name: 'mealPictures',
  seed: () => ({}),
  routes(app) {
    app.get<{ Params: { '*': string } }>('/media/meals/*', async (request, reply) => {
      const name = request.params['*'];
      if (!NAME.test(name)) return reply.code(404).send({ message: 'no such picture' });
      return reply.type('image/png').header('Cache-Control', 'no-store').send(mealPicture(name));
    });
    app.get<{ Params: { name: string } }>('/media/flowery/:name', async (request, reply) => {
      const { name } = request.params;
      if (!/^\d{2}\.jpg$/.test(name)) return reply.code(404).send({ message: 'no such picture' });
      return reply.type('image/png').header('Cache-Control', 'no-store').send(flowerPicture(name));
    });
  },
});

const SEEDED_HOST = 'https://media.example.test/';

/** A reply with the seeded photos' addresses pointing at this service's pictures. */
export const withServedPictures = <T>(value: T, origin: string): T =>
  mapTexts(value, (text) =>
    text.startsWith(SEEDED_HOST) ? `${origin}/media/meals/${text.slice(SEEDED_HOST.length)}` : text,
  );
