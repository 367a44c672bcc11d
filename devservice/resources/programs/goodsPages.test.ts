// @vitest-environment node
// The goods pages an article opens: the featured essay's product and the
// page a cart menu link names are real goods pages of the shop's seed.
import { withDevService, seedClient } from '#test/devService';
import { FRAME_BRIDGE_SCRIPT, FRAME_NAVIGATION_SCRIPT, LINK_SCRIPT } from '../../../src/programs/webView/linkScript';
import { FEATURED_GOODS_ID } from './essays';

const service = withDevService();
const page = async (path: string) => {
  const reply = await fetch(`${service.url}${path}`);
  return { status: reply.status, type: reply.headers.get('content-type') ?? '', body: await reply.text() };
};

describe('the goods pages of articles', () => {
  it("the featured essay's product has its goods page", async () => {
    const essay = (await (
      await fetch(`${service.url}/v4.1/essays/1`, { headers: { authorization: `Bearer ${seedClient.token}` } })
    ).json()) as { shop_product_id: unknown };
    expect(essay.shop_product_id).toBe(FEATURED_GOODS_ID);
    const shown = await page(`/shop/goods?id=${FEATURED_GOODS_ID}&oauth_type=zanvo&token=t`);
    expect([shown.status, shown.type]).toEqual([200, 'text/html; charset=utf-8']);
    expect(shown.body).toContain(`Goods ${FEATURED_GOODS_ID}</h1>`);
  });

  it("the article's cart menu link names a goods page", async () => {
    const shown = await page('/shop/goods/5?token=t&k=v');
    expect([shown.status, shown.type]).toEqual([200, 'text/html; charset=utf-8']);
    expect(shown.body).toContain('Goods 5</h1>');
    expect(shown.body).not.toContain('token=t');
  });

  it.each([`/shop/goods?id=${FEATURED_GOODS_ID}`, '/shop/goods/5', '/shop/goods/999'])(
    '%s carries the web view scripts a browser cannot inject',
    async (path) => {
      const { body } = await page(path);
      for (const script of [FRAME_BRIDGE_SCRIPT, LINK_SCRIPT, FRAME_NAVIGATION_SCRIPT]) expect(body).toContain(script);
    },
  );

  it.each(['/shop/goods/999', '/shop/goods?id=abc', '/shop/goods'])('%s is a "not found" page', async (path) => {
    const shown = await page(path);
    expect([shown.status, shown.type]).toEqual([404, 'text/html; charset=utf-8']);
    expect(shown.body).toContain('goods-missing');
  });
});
