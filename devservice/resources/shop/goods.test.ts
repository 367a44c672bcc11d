// @vitest-environment node
// The shop server's goods: tabs paged by begin_count, the search, the store id on every request.
import { withDevService } from '#test/devService';
import { listIn, shopCaller, shopTokenOf } from '#test/shopClient';

const service = withDevService();
const shop = shopCaller(() => service.url);

describe('the shop goods stand-in', () => {
  // The columns are tab, begin_count, expected number of goods and hasNext. A tab holds 15 goods,
  // so a count of 20 from 0 returns all of them and from 10 the remaining 5.
  it.each([
    ['recommend', 0, 15, 0],
    ['new', 10, 5, 0],
    ['set', 0, 15, 0],
  ])('the %s tab from %s gives %s goods, hasNext %s', async (tabKey, begin, length, hasNext) => {
    const answer = await shop('GET', '/index', { tabKey, count: 20, begin_count: begin });
    expect(answer.body.data.hasNext).toBe(hasNext);
    expect(listIn(answer, 'list_goods')).toHaveLength(length);
  });

  it('pages of 5 carry hasNext 1 until the last', async () => {
    // Each request names its own start, so the three pages can be fetched at the same time.
    const pages = await Promise.all(
      [0, 5, 10].map((begin) => shop('GET', '/index', { tabKey: 'new', count: 5, begin_count: begin })),
    );
    // The third page ends exactly at the 15th goods and must already say 0; no empty page follows
    // it.
    expect(pages.map((p) => p.body.data.hasNext)).toEqual([1, 1, 0]);
    const ids = pages.flatMap((p) => listIn<{ id: number }>(p, 'list_goods').map((g) => g.id));
    // Fifteen different ids show that the pages neither overlap nor leave a gap.
    expect(new Set(ids).size).toBe(15);
  });

  it('holds free freight, an out-of-stock goods and offers of one and of two gifts', async () => {
    const answer = await shop('GET', '/index', { tabKey: 'recommend', count: 20 });
    const goods = listIn<Record<string, unknown>>(answer, 'list_goods');
    // A goods_transfee of 1 makes the checkout charge no freight for the goods.
    expect(goods.find((g) => g.id === 1)).toMatchObject({ goods_transfee: 1 });
    expect(answer.body.data.sysconfig).toMatchObject({ currency_code: 'NT$' });
    // No count is sent, so the server's default page has to be long enough to include goods 5.
    const second = await shop('GET', '/index', { tabKey: 'new' });
    const byId = (id: number) => listIn<Record<string, unknown>>(second, 'list_goods').find((g) => g.id === id);
    expect(byId(5)).toMatchObject({ goods_inventory: 0 });
    const third = await shop('GET', '/index', { tabKey: 'recommend' });
    // Goods that are missing or have no offer give an empty object, so the length expectation
    // fails instead of a property read throwing.
    const offer = (id: number) =>
      (listIn<Record<string, unknown>>(third, 'list_goods').find((g) => g.id === id)?.buy_gift_msg ?? {}) as {
        gift_info_json?: unknown[];
      };
    // The checkout tests build on these two offers: goods 10 with a single gift, and goods 13 with
    // two gifts of which one may be chosen.
    expect(offer(10).gift_info_json).toHaveLength(1);
    expect(offer(13).gift_info_json).toHaveLength(2);
  });

  it('finds goods by name and nothing for an empty search', async () => {
    // The keyword need not be the whole name: "goods 4" also finds 40 to 45.
    const found = await shop('GET', '/searchStore', { type: 'shop', keyword: 'goods 4', searchValue: 'goods 4' });
    expect(listIn<{ id: number }>(found, 'list_goods').map((g) => g.id)).toEqual([4, 40, 41, 42, 43, 44, 45]);
    // A keyword of one blank counts as empty; it does not match names that contain a blank.
    expect(listIn(await shop('GET', '/searchStore', { keyword: ' ' }), 'list_goods')).toEqual([]);
  });

  it('refuses a request without the store id', async () => {
    // The request is built by hand with a valid token in both headers, so the absent store id is
    // what leads to the 422.
    const token = await shopTokenOf(service.url);
    const reply = await fetch(`${service.url}/shop/index?tabKey=new`, {
      headers: { authorization: `Bearer ${token}`, token },
    });
    expect(reply.status).toBe(422);
  });

  it('draws the goods pictures', async () => {
    // Sends neither a token nor a store id: the pictures are served without them, unlike the goods
    // lists.
    const reply = await fetch(`${service.url}/shop/img/upload/goods/1.png`);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/png']);
  });
});
