// The review page as the buyer presses it: what each line's review sends, and the review row's stars.
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Action } from '#/core/store/types';
import { makeStore } from '#test/makeStore';
import { overallStars } from '../../components/ShopGoodsEvaItem';
import { OrderEvaluatePage } from '.';

/**
 * Three lines let a test change the middle one and see that the neighbours on both sides stay as
 * they were.
 */
const ORDER = { id: 77, goodsInfo: [{ goods_id: 1 }, { goods_id: 2 }, { goods_id: 3 }] };
const TAB = { key: 'evaluation' };

function open() {
  const test = makeStore({});
  // The session is reduced into the store before rendering, since the page's own dispatch below
  // only records actions and none of them reaches this store.
  test.store.dispatch({ type: 'GET_ORDER_DISCUSS_DONE', payload: { code: 200, data: { evaluate_session: 's-1' } } });
  const sent: Action[] = [];
  const navigation = { state: { params: { item: ORDER, selectTab: TAB } }, navigate: vi.fn(), goBack: vi.fn() };
  render(
    <Provider store={test.store}>
      <OrderEvaluatePage
        navigation={navigation}
        screenProps={{ t: (k: string) => k } as never}
        dispatch={(x: Action) => sent.push(x)}
      />
    </Provider>,
  );
  // Each call presses submit again and reads the newest action, so it must come after the presses
  // under test.
  const submitted = () => {
    fireEvent.click(screen.getByTestId('review-submit'));
    return sent.at(-1)?.payload as {
      param: { id: number; evaluate_session: unknown; data: Record<string, unknown>[] };
    };
  };
  return { sent, submitted, press: (id: string) => fireEvent.click(screen.getByTestId(id)) };
}

/**
 * Full stars are "e" for the three detail ratings but "a" for the overall one, because the two
 * scales run in opposite directions.
 */
const UNTOUCHED = ['e', 'e', 'e', 'a', '', 0];
const letters = (e: Record<string, unknown>) => [
  e.description,
  e.service,
  e.ship,
  e.evaluate_buyer_val,
  e.evaluate_info,
  e.evaluate_check,
];

// The first recorded action is the one from the mount effect; the last is the submit.
it('asks for the review session and sends one untouched entry per line, in the lines’ order', () => {
  const page = open();
  expect(page.sent[0]).toEqual({ type: 'GET_ORDER_DISCUSS_CALL', payload: { id: 77 } });
  const { param } = page.submitted();
  expect(param.id).toBe(77);
  expect(param.data.map((e) => e.goods_id)).toEqual([1, 2, 3]);
  expect(param.data.map(letters)).toEqual([UNTOUCHED, UNTOUCHED, UNTOUCHED]);
  expect((page.sent.at(-1)?.payload as { selectTab: unknown }).selectTab).toEqual(TAB);
});

// The number ending a star's id is the star pressed. One star on service becomes "a", the first of
// the five letters, while one star overall becomes "c" and two become "b".
it.each([
  ['one star on a detail row', 'review-1-service-1', ['e', 'a', 'e', 'a', '', 0]],
  ['one star overall', 'review-1-overall-1', ['e', 'e', 'e', 'c', '', 0]],
  ['two stars overall', 'review-1-overall-2', ['e', 'e', 'e', 'b', '', 0]],
  ['the anonymous switch', 'review-1-check', ['e', 'e', 'e', 'a', '', 1]],
])('%s changes only that line', (_name, id, second) => {
  const page = open();
  page.press(id);
  const { data } = page.submitted().param;
  expect(data.map(letters)).toEqual([UNTOUCHED, second, UNTOUCHED]);
});

// Setting a value by script is not held back by a maxlength attribute, so this exercises the slice
// in onChangeText: 120 characters in, 100 sent.
it('a comment is kept to 100 characters', () => {
  const page = open();
  fireEvent.change(screen.getByTestId('review-0-info'), { target: { value: 'x'.repeat(120) } });
  expect(page.submitted().param.data[0]?.evaluate_info).toBe('x'.repeat(100));
});

// The rows amount to the value plus two: -1 gives 1 star, 1 gives 3.
it.each([
  [-1, 1],
  [0, 2],
  [1, 3],
])('a review valued %i shows %i of 3 stars', (value, stars) => {
  expect(overallStars(value)).toBe(stars);
});
