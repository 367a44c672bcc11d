// The search page as a member uses it: in shop mode a search shows the goods found as cards.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { getShopSearchDone } from '#/shop';
import { makeStore } from '#test/makeStore';
import { SocialSearchPage } from './index';

const t = (key: string) => key;
/**
 * The photo's name is built from the id, so goods 1 gets 1.jpg and goods 2 gets 2.jpg.
 */
const goods = (id: number, name: string, price: number) => ({
  id,
  goods_name: name,
  store_price: price,
  goods_main_photo: { path: 'goods', name: `${id}.jpg` },
});

it('a shop search shows the goods as cards with their photo, name and price', () => {
  const made = makeStore();
  // The type param alone puts the page in shop mode, and it is read only in the first render. The
  // stub has no addListener, which the page allows for.
  const navigation = { state: { params: { type: 'shop' } }, setOptions: () => undefined } as never;
  render(
    <Provider store={made.store}>
      <SocialSearchPage navigation={navigation} screenProps={{ t } as never} />
    </Provider>,
  );
  const field = screen.getByTestId('search-page-bar-input');
  fireEvent.change(field, { target: { value: 'tea' } });
  // Enter submits the search; the change event before it only fills the bar and sends no request.
  fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
  expect(made.types()).toContain('GET_SHOP_SEARCH_CALL');
  act(() => {
    // Plays the service's answer by hand, for the same text that was typed, inside act so the
    // cards are rendered before they are looked up.
    made.store.dispatch(
      getShopSearchDone({
        type: 'shop',
        searchValue: 'tea',
        keyword: 'tea',
        data: { list_goods: [goods(1, 'Green tea', 120), goods(2, 'Oolong', 260)], hasNext: 0 },
      } as never),
    );
  });
  const cards = within(screen.getByTestId('search-goods')).getAllByTestId('shop-item');
  expect(cards.map((card) => card.textContent)).toEqual([
    expect.stringContaining('Green tea'),
    expect.stringContaining('Oolong'),
  ]);
  expect(within(cards[0] as HTMLElement).getByTestId('shop-item-price').textContent).toContain('120');
  // A picture may be drawn as an img element or as a background style, so either one passes. Only
  // its presence is checked, not its address.
  expect(cards[0]?.querySelector('img, [style*="background-image"]')).not.toBeNull();
});
