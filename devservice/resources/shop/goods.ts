// The shop server's goods: three home tabs of 15 goods each, the search, and the goods pictures. Among the
// seeds are goods with free freight (every third), one out of stock (goods 5) and two buy-gift offers, one
// with a single gift and one with two. The cart, the checkout and the orders price from these records.
import { defineResource } from '../../resource';
import type { DevContext } from '../../context';
import { bandedPng } from '../ui/pictures';
import { fieldsOf, ok, pageOf, shopGuard } from './shopServer';

export interface GiftInfo {
  goods_id: number;
  goods_name: string;
  goods_main_photo: string;
  goods_price: number;
}

export interface BuyGiftOffer {
  id: number;
  condition_amount: number;
  gift_status: number;
  gift_info_json: GiftInfo[];
}

export interface Goods {
  id: number;
  goods_name: string;
  store_price: number;
  express_trans_fee: number;
  goods_transfee: number;
  goods_inventory: number;
  evaluate_count: number;
  goods_details: string;
  goods_main_photo: { path: string; name: string };
  goods_photos: { path: string; name: string }[];
  order_enough_give_status: number;
  buy_gift_msg?: BuyGiftOffer;
  tab: 'recommend' | 'new' | 'set';
}

export interface GoodsPart {
  goods: Goods[];
}

export const TABS = ['recommend', 'new', 'set'] as const;
export const OUT_OF_STOCK_GOODS = 5;

const photo = (name: string) => ({ path: 'upload/goods', name });

/** The offers: 71 gives one gift from 50, 72 lets the member choose one of two from 30. */
export const OFFERS: readonly BuyGiftOffer[] = [
  {
    id: 71,
    condition_amount: 50,
    gift_status: 10,
    gift_info_json: [
      { goods_id: 901, goods_name: 'Shaker bottle', goods_main_photo: 'upload/gift/901.png', goods_price: 0 },
    ],
  },
  {
    id: 72,
    condition_amount: 30,
    gift_status: 10,
    gift_info_json: [
      { goods_id: 902, goods_name: 'Sample pack', goods_main_photo: 'upload/gift/902.png', goods_price: 0 },
      { goods_id: 903, goods_name: 'Recipe booklet', goods_main_photo: 'upload/gift/903.png', goods_price: 0 },
    ],
  },
];

/** Goods under an offer: 10 and 11 under 71, 13 under 72. */
const OFFER_OF: Record<number, number> = { 10: 71, 11: 71, 13: 72 };

function seedGoods(): Goods[] {
  return Array.from({ length: 45 }, (_, i) => {
    const id = i + 1;
    const offer = OFFERS.find((o) => o.id === OFFER_OF[id]);
    return {
      id,
      goods_name: `Goods ${id}`,
      store_price: 10 + i + 0.5,
      express_trans_fee: i % 3 === 0 ? 0 : 10.1,
      goods_transfee: i % 3 === 0 ? 1 : 0,
      goods_inventory: id === OUT_OF_STOCK_GOODS ? 0 : 50,
      evaluate_count: id === 1 ? 25 : id % 4,
      goods_details: `<p>What Goods ${id} is made of.</p><p>How to use it.</p>`,
      goods_main_photo: photo(`${id}.png`),
      goods_photos: [photo(`${id}.png`), photo(`${id}-2.png`)],
      order_enough_give_status: offer ? 1 : 0,
      ...(offer ? { buy_gift_msg: structuredClone(offer) } : {}),
      tab: TABS[i % 3] as Goods['tab'],
    };
  });
}

/** A goods record as the server sends it (its tab is the server's own). */
export function goodsRecord({ tab: _tab, ...goods }: Goods): Omit<Goods, 'tab'> {
  return goods;
}

export const resource = defineResource<GoodsPart>({
  name: 'shopGoods',
  seed: () => ({ goods: seedGoods() }),
  routes(app, ctx) {
    const guard = shopGuard(ctx);
    const all = () => resource.part(ctx).goods;

    app.get('/shop/index', { preHandler: guard }, async (request) => {
      const f = fieldsOf(request);
      const tab = TABS.includes(f.tabKey as Goods['tab']) ? f.tabKey : 'recommend';
      const { page, hasNext } = pageOf(
        all().filter((g) => g.tab === tab),
        f,
      );
      return ok({
        slides: [
          { acc: { path: 'upload/adv', name: '1.png' }, url: 'https://shop.test/adv/1' },
          { acc: { path: 'upload/adv', name: '2.png' }, url: 'https://shop.test/adv/2' },
        ],
        list_goods: page.map(goodsRecord),
        sysconfig: { imageWebServer: imageBase(ctx, request), currency_code: 'NT$' },
        ms_list: [{ serve_name: 'Delivery in 3 days' }, { serve_name: 'Returns within 7 days' }],
        hasNext,
      });
    });

    app.get('/shop/searchStore', { preHandler: guard }, async (request) => {
      const f = fieldsOf(request);
      const text = String(f.keyword ?? f.searchValue ?? '')
        .trim()
        .toLowerCase();
      const found = text === '' ? [] : all().filter((g) => g.goods_name.toLowerCase().includes(text));
      const { page, hasNext } = pageOf(found, f);
      return ok({ list_goods: page.map(goodsRecord), hasNext });
    });

    // Pictures are public on a shop: bands of colours that depend on the path.
    app.get<{ Params: { '*': string } }>('/shop/img/*', async (request, reply) =>
      reply.type('image/png').send(bandedPng(request.params['*'], 96, 96)),
    );
  },
});

export function imageBase(ctx: DevContext, request: Parameters<DevContext['originOf']>[0]): string {
  return `${ctx.originOf(request)}/shop/img`;
}

/** The goods of the server, for the other areas of the shop. */
export const goodsOf = (ctx: DevContext, id: unknown): Goods | undefined =>
  resource.part(ctx).goods.find((g) => g.id === Number(id));
