// What each review chip asks for.
import { goodsEvaRequest } from '.';

// Pins the payload `goodsEvaRequest` builds: 'all' sends no `goods_eva` value, the middling chip's
// 0 must survive as a real filter, and a next page starts at the count already held.
it.each([
  ['all', { type: 'all', goods_id: 9, loadingType: 'first' }],
  [1, { goods_eva: 1, type: 1, goods_id: 9, loadingType: 'first' }],
  [0, { goods_eva: 0, type: 0, goods_id: 9, loadingType: 'first' }],
  [-1, { goods_eva: -1, type: -1, goods_id: 9, loadingType: 'first' }],
] as const)('the chip %s', (chip, payload) => {
  expect(goodsEvaRequest(9, chip, 'first').payload).toEqual(payload);
});

it('a next page asks from the number held', () => {
  expect(goodsEvaRequest(9, 1, 'loadMore', 20).payload).toMatchObject({ goods_eva: 1, beginCount: 20 });
});
