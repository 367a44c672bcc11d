// Shop benchmark: folding an order-list reply of 1,000 orders (three lines of `goods_info` each) into the
// shop slice, against only parsing the same `goods_info` texts with JSON.parse. The ratio is what the
// slice's completion of each order (formatting, rounding, merging) costs beyond reading the texts.
//   npm run bench:shop
import { performance } from 'node:perf_hooks';
import { createShopReducer } from '../src/shop/reducers/shop.ts';

const reducer = createShopReducer({ imageWebServer: 'https://img.test', t: (key) => key });

const line = (order: number, n: number) => ({
  goods_id: order * 10 + n,
  goods_name: `Goods ${n}`,
  goods_count: n,
  goods_price: 12.345 + n,
  goods_all_price: (12.345 + n) * n,
  goods_mainphoto_path: `upload/${order}/${n}.png`,
});

const orders = Array.from({ length: 1000 }, (_, i) => ({
  id: i + 1,
  order_status: 10,
  totalPrice: 99.5,
  ship_price: 0,
  goods_info: JSON.stringify([line(i, 1), line(i, 2), line(i, 3)]),
  gift_infos_json: [],
}));
const done = {
  type: 'GET_ORDER_LIST_DONE',
  payload: { code: 200, tabKey: 'all', loadingType: 'first', data: { OrderForm: orders, hasNext: 0 } },
};

function time(run: () => unknown, rounds = 30): number {
  for (let i = 0; i < 5; i += 1) run();
  const start = performance.now();
  for (let i = 0; i < rounds; i += 1) run();
  return (performance.now() - start) / rounds;
}

const fold = time(() => reducer(undefined, done));
const parse = time(() => orders.map((o) => JSON.parse(o.goods_info) as unknown));
console.log(`fold 1,000 orders into the slice: ${fold.toFixed(2)} ms`);
console.log(`JSON.parse of their goods_info:   ${parse.toFixed(2)} ms`);
console.log(`ratio: ${(fold / parse).toFixed(1)}`);
