// What the editions' home tabs open, against the stand-in: every article
// shortcut of every edition finds essays in its category, and the pictures,
// videos and photos of the replies are full addresses on this service that
// it serves (a path alone would be asked of the app's own origin).
import { withDevService, seedClient } from '#test/devService';
import { tarnButtonRows } from '#/programs/screens/TarnHomeTab';
import { editionHomeRoutes, type HomeEdition } from '#/social/components/feed/editionHomeRoutes';
import { defaultButtonRows, type ButtonRows } from '#/social/components/info/infoButtons';
import { lumoButtonRows, zanvoButtonRows } from '#/social/screens/ZanvoHomeTab/homeRoutes';

const service = withDevService();
const t = (key: string) => key;
/**
 * The path is compared along with the status, so a failing assertion names the request that broke.
 * The token defaults to the seeded client's; the club cases below pass another member's.
 */
const get = async (path: string, token = seedClient.token) => {
  const reply = await fetch(`${service.url}${path}`, { headers: { authorization: `Bearer ${token}` } });
  expect([path, reply.status]).toEqual([path, 200]);
  return (await reply.json()) as Record<string, unknown>;
};

const EDITIONS: HomeEdition[] = ['pembo', 'jubel', 'tessly', 'gorv', 'calvu', 'sorn', 'ilvara'];
/**
 * A route without a buttonList adds no rows. The inner flatMap opens the list of rows but leaves
 * each row an array of buttons, the shape that rows expects.
 */
const editionRows = EDITIONS.flatMap((edition) =>
  editionHomeRoutes(edition, t, 'chart').flatMap((route) => (route.params?.buttonList ?? []) as ButtonRows),
);
const rows: ButtonRows = [
  ...zanvoButtonRows(t),
  ...lumoButtonRows,
  ...tarnButtonRows(t, 'chart'),
  ...defaultButtonRows(true, 'zanvo', t, 'chart'),
  ...['zanvo', 'rendo', 'brisa_app'].flatMap((app) => defaultButtonRows(false, app, t, 'chart')),
  ...editionRows,
];
/**
 * Keyed by the id as a string, so a category that several editions link to, or one written as 47
 * here and '47' there, is tested once. The last button with an id supplies the name and type.
 */
const shortcuts = [
  ...new Map(
    rows
      .flat()
      .filter((b) => b.type === 'article' || b.type === 'videoArticle')
      .map((b) => [String(b.id), b]),
  ).values(),
];

describe("the editions' home shortcuts", () => {
  // Guards the table below: with an empty list, it.each would register no cases and nothing would
  // fail.
  it('are many, so the table below walks them all', () => {
    expect(shortcuts.map((b) => b.id)).toEqual(expect.arrayContaining(['47', '49', '50', '24', '25', '44', '65']));
  });

  it.each(shortcuts.map((b) => [b.id, b.name, b.type] as const))(
    'category %s (%s) has essays of its kind',
    async (id, _name, type) => {
      const { data } = (await get(`/v4.1/essays?category_id=${String(id)}`)) as { data: Record<string, unknown>[] };
      expect(data.length).toBeGreaterThan(0);
      if (type === 'videoArticle') for (const essay of data) expect(essay.article_type).toBe('video');
    },
  );
});

/** Every address-like field of a reply. */
function addresses(value: unknown, out: string[] = []): string[] {
  if (Array.isArray(value)) for (const v of value) addresses(v, out);
  else if (typeof value === 'object' && value !== null)
    for (const [key, v] of Object.entries(value)) {
      // The key decides, not the value: video_url and photo match, while photos does not and is
      // searched instead. An empty string falls through to the recursion, which ignores it.
      if (typeof v === 'string' && v !== '' && /(url|uri|photo)$/.test(key)) out.push(v);
      else addresses(v, out);
    }
  return out;
}

describe('the media of the replies', () => {
  it.each([
    ['the essays and their videos', '/v4.1/essays?category_id=13', seedClient.token],
    ['a video category', '/v4.1/essays?category_id=50', seedClient.token],
    ['a public article', '/v4/public/articles/30', seedClient.token],
    ["the club's branch photos", '/v4/velmora/branch_information', 'dev-client-token-1004'],
    ["the club's coach photos", '/v4/velmora/coach_information?branch_code=PW012', 'dev-client-token-1004'],
  ])('%s are full addresses this service serves', async (_case, path, token) => {
    const found = addresses(await get(path, token));
    // Without this, a reply with no addresses would pass, since the loop would have nothing to
    // check.
    expect(found.length).toBeGreaterThan(0);
    for (const address of found) {
      // The closing slash matters: without it, a service on port 410 would also match an address
      // on port 4100.
      expect(address.startsWith(`${service.url}/`)).toBe(true);
      // Fetched without the authorization header, so the media must be served to a request that
      // carries no token.
      const served = await fetch(address);
      expect([address, served.status]).toEqual([address, 200]);
    }
  });
});
