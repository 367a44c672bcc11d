// @vitest-environment node
// The checkout under way in the shop slice: the created order, the busy flag and the amount paid.
import { act, reducer, run } from '#test/shopSlice';

// Action sequences run through the slice and the end state is checked. The cases follow three
// fields: orderData, emptied when a new order is sent; checkoutBusy, raised by the calls and
// lowered by the outcome; and payAmount, chosen by the kind of checkout.
describe('the checkout in progress', () => {
  it('keeps the created order across a failed payment and empties it for the next order', () => {
    const s = run([
      act('ADD_ORDER_DONE', { order: { id: 77 } }),
      act('SET_PAY_ERROR', { show: true, isCancel: false }),
    ]);
    expect(s.orderData).toEqual({ id: 77 });
    // The run goes on from s, so the points call itself has to drop order 77.
    expect(run([act('IG_ADD_ORDER_CALL', {})], s).orderData).toEqual({});
  });

  const placing = [
    act('ADD_ORDER_CALL', {}),
    act('ADD_ORDER_DONE', { order: { id: 5 } }),
    act('GET_PAY_DATA_CALL', {}),
  ];
  // ADD_ORDER_DONE leaves the flag alone and GET_PAY_DATA_CALL raises it again, so placing ends
  // busy; one further outcome is enough to lower it.
  it.each([
    ['while the order and its payment are under way', placing, true],
    ['once WeChat has the payment', [...placing, act('WXPAY_DONE', {})], false],
    ['once the payment failed', [...placing, act('SET_PAY_ERROR', { show: true, isCancel: true })], false],
    ['once the order was refused', [act('ADD_ORDER_CALL', {}), act('ADD_ORDER_FAIL', new Error('no'))], false],
    ['once the card form is shown', [...placing, act('GET_ECPAY_DATA_DONE', '<form>')], false],
    ['once the result page opens', [act('IG_ADD_ORDER_CALL', {}), act('OPEN_SHOP_PAY_PAGE', {})], false],
  ])('is busy %s: %s', (_name, actions, busy) => {
    expect(run(actions).checkoutBusy).toBe(busy);
  });

  it.each([
    ['a goods checkout: its sum', [act('ADD_ORDER_CALL', {})], '130.4'],
    ['pay again from the list: that order', [act('GET_PAY_DATA_CALL', { id: 3, amount: '¥ 58.6' })], '¥ 58.6'],
    ['a points order: none', [act('IG_ADD_ORDER_CALL', {})], undefined],
  ])('the amount the result page shows after %s', (_name, actions, amount) => {
    // The initial sum is 0, so 130.4 shows that the amount comes from the settlement.
    const settledState = {
      ...reducer.initialState,
      settlement: { ...reducer.initialState.settlement, sumPrice: 130.4 },
    };
    expect(run(actions, settledState).payAmount).toBe(amount);
  });
});
