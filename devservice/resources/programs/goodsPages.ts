// The web shop's goods pages that articles open: the goods page of an
// article's product (/shop/goods?id=…) and the page a cart menu link names
// (/shop/goods/<id>). Each shows the shop's own goods record; a goods the
// shop does not have answers the shop's "not found" page, never a bare reply.
// Like every page of the web view's address mode, each carries the web view's
// scripts (a browser cannot inject them into a page of another origin).
import type { FastifyReply } from 'fastify';
import { defineResource } from '../../resource';
import type { GoodsPart } from '../shop/goods';
import { webFontHead } from '../ui/webFont';
import { WEB_ADDRESS_PAGE_SCRIPTS } from './webViewPages';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function html(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>${webFontHead}<style>
body{margin:0;color:#333}.pic{width:100%;aspect-ratio:1;object-fit:cover;background:#eee}
.info{padding:12px 16px}.price{color:#e4393c;font-size:22px;margin:4px 0}.stock{color:#999;font-size:14px}
</style></head><body>${body}<script>${WEB_ADDRESS_PAGE_SCRIPTS}</script></body></html>`;
}

export const resource = defineResource({
  name: 'goodsPages',
  routes(app, ctx) {
    const goodsOf = (id: string) => {
      const part = ctx.state.parts.get('shopGoods') as GoodsPart | undefined;
      return /^\d+$/.test(id) ? part?.goods.find((g) => String(g.id) === id) : undefined;
    };
    const send = (reply: FastifyReply, origin: string, id: string) => {
      const goods = goodsOf(id);
      if (!goods)
        return reply
          .code(404)
          .type('text/html; charset=utf-8')
          .send(html('找不到商品', '<p id="goods-missing" class="info">找不到這個商品</p>'));
      const picture = `${origin}/shop/img/${goods.goods_main_photo.path}/${goods.goods_main_photo.name}`;
      const stock = goods.goods_inventory > 0 ? `庫存 ${goods.goods_inventory}` : '已售完';
      return reply.type('text/html; charset=utf-8').send(
        html(
          goods.goods_name,
          `<img class="pic" src="${escapeHtml(picture)}" alt="">
<div class="info"><h1 id="goods-name">${escapeHtml(goods.goods_name)}</h1>
<p id="goods-price" class="price">NT$ ${goods.store_price}</p><p class="stock">${stock}</p>${goods.goods_details}</div>`,
        ),
      );
    };
    app.get<{ Querystring: { id?: string } }>('/shop/goods', async (request, reply) =>
      send(reply, ctx.originOf(request), String(request.query.id ?? '')),
    );
    app.get<{ Params: { id: string } }>('/shop/goods/:id', async (request, reply) =>
      send(reply, ctx.originOf(request), request.params.id),
    );
  },
});
