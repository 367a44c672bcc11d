// The two outside place services of note locations: the nearby search of the
// first (under /places) and the search around a point of the second (under
// /map). Each checks its service key and answers with a few fixed places
// near the point asked for, narrowed by the search text.
import type { FastifyReply } from 'fastify';
import { defineResource } from '../../resource';

export const PLACE_SEARCH_PREFIX = '/places';
export const MAP_PREFIX = '/map';

interface Place {
  place_id: string;
  name: string;
  vicinity: string;
  /**
   * Offsets in degrees from the point asked for, not positions: with 0.0004, a search at latitude
   * 25.04 puts the place at 25.0404.
   */
  dLat: number;
  dLng: number;
}

interface PlacesPart {
  places: Place[];
  /** The service keys each service accepts. */
  keys: { google: string; amap: string };
}

const seedPlaces = (): Place[] => [
  { place_id: 'place-sunny-cafe', name: '晴光咖啡', vicinity: '台北市中山區晴光路 12 號', dLat: 0.0004, dLng: 0.0003 },
  {
    place_id: 'place-green-bowl',
    name: 'Green Bowl Salad',
    vicinity: '台北市信義區松高路 8 號',
    dLat: 0.001,
    dLng: -0.0008,
  },
  {
    place_id: 'place-noodle-house',
    name: '老街牛肉麵',
    vicinity: '台北市大安區永康街 5 號',
    dLat: -0.0015,
    dLng: 0.0012,
  },
];

type Query = Record<string, string | undefined>;

/**
 * The two services order coordinates differently, so the caller says which comes first.
 * "25.04,121.56" with latFirst gives lat 25.04 and lng 121.56. A missing text, a single number or
 * a part that is no number gives undefined; parts after the second are ignored.
 */
function point(text: string | undefined, latFirst: boolean): { lat: number; lng: number } | undefined {
  const [a, b] = (text ?? '').split(',').map(Number);
  if (a === undefined || b === undefined || !Number.isFinite(a) || !Number.isFinite(b)) return undefined;
  return latFirst ? { lat: a, lng: b } : { lat: b, lng: a };
}

/**
 * An empty or missing text keeps every place. The match is case-sensitive: "Green" finds the salad
 * bar, "green" does not.
 */
const matching = (places: Place[], text: string | undefined) =>
  text ? places.filter((p) => p.name.includes(text) || p.vicinity.includes(text)) : places;

/**
 * Six decimals remove the floating-point noise of adding an offset.
 */
const round = (n: number) => Math.round(n * 1e6) / 1e6;

export const resource = defineResource<PlacesPart>({
  name: 'places',
  seed: () => ({ places: seedPlaces(), keys: { google: 'test-place-key', amap: 'test-map-key' } }),
  routes(app, ctx) {
    const part = () => resource.part(ctx);
    // Refusals go out with HTTP 200, so a caller has to read the status in the body to notice
    // them.
    const refuse = (reply: FastifyReply, body: unknown) => reply.code(200).send(body);

    app.get<{ Querystring: Query }>(
      `${PLACE_SEARCH_PREFIX}/maps/api/place/nearbysearch/json`,
      async (request, reply) => {
        const q = request.query;
        // The key is checked before the location, so a request wrong in both is answered as
        // denied.
        if (q.key !== part().keys.google)
          return refuse(reply, { status: 'REQUEST_DENIED', error_message: 'The provided key is invalid.' });
        const at = point(q.location, true);
        if (!at) return refuse(reply, { status: 'INVALID_REQUEST' });
        const results = matching(part().places, q.keyword).map((p) => ({
          place_id: p.place_id,
          name: p.name,
          vicinity: p.vicinity,
          geometry: { location: { lat: round(at.lat + p.dLat), lng: round(at.lng + p.dLng) } },
        }));
        return { status: results.length > 0 ? 'OK' : 'ZERO_RESULTS', results };
      },
    );

    app.get<{ Querystring: Query }>(`${MAP_PREFIX}/v3/place/around`, async (request, reply) => {
      const q = request.query;
      if (q.key !== part().keys.amap) return refuse(reply, { status: '0', info: 'INVALID_USER_KEY' });
      // Longitude comes first here, the reverse of the nearby search.
      const at = point(q.location, false);
      if (!at) return refuse(reply, { status: '0', info: 'INVALID_PARAMS' });
      // The location is one text, again longitude first: a search at "121.56,25.04" puts the first
      // place at "121.5603,25.0404".
      const pois = matching(part().places, q.keywords).map((p) => ({
        place_id: p.place_id,
        name: p.name,
        address: p.vicinity,
        location: `${round(at.lng + p.dLng)},${round(at.lat + p.dLat)}`,
      }));
      // A search without matches still has status '1', with an empty list.
      return { status: '1', pois };
    });
  },
});
