// Returns as the buyer sees and presses them, through the real store and shop namespace against the
// stand-in shop server: the state of each line, the cards of the two tabs, asking for a return with a
// reason and filing its shipment.
import { act, fireEvent, render, screen, within, waitFor } from '#test/render';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { withDevService } from '#test/devService';
import { shopStoreAgainst } from '#test/shopStore';
import { logCards, returnableCards, returnStateOf } from '../../components/returnRules';
import { shopEpics } from '../../epics/shop';
import { ReturnGoodsPage } from '../ReturnGoodsPage';
import type { ShopScreenProps } from '../screenContract';
import { ReturnShipPage } from '../ReturnShipPage';
import { ReturnTabView } from '.';

const service = withDevService();
/**
 * Translation returns the key itself, so the expectations name keys and do not depend on any
 * language's wording.
 */
const t = (key: string) => key;
/**
 * Given up front because the provider holds back its children until it knows the insets, and no
 * native measurement arrives in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Takes the page as a function because its props need the dispatch of a store that is created in
 * here. Each call builds its own store, with the navigation mocked, so a navigate call is recorded
 * but no other page opens.
 */
async function open(page: (props: ShopScreenProps) => ReactElement, params: object = {}) {
  const h = await shopStoreAgainst(service.url, [shopEpics]);
  const navigation = { state: { params }, navigate: vi.fn(), goBack: vi.fn(), setOptions: vi.fn() };
  const props = { navigation, screenProps: { t }, dispatch: h.store.dispatch } as unknown as ShopScreenProps;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={h.store}>{page(props)}</Provider>
    </SafeAreaProvider>,
  );
  // A function rather than a list, so each call reads the messages reduced up to that moment.
  const messages = () =>
    h.reduced.filter((x) => x.type === 'SHOW_I18N_MESSAGE_CALL').map((x) => (x.payload as { message: string }).message);
  return { h, navigation, messages };
}

/** The bodies the shop server received on a POST route, whatever their encoding. */
const posts = async (path: string) =>
  (await service.control.journal({ method: 'POST', path: `/shop/api/buyer/${path}` })).map((e) =>
    e.body && 'value' in e.body ? e.body.value : undefined,
  );
const press = (id: string) => fireEvent.click(screen.getByTestId(id));

describe('the return state of a line', () => {
  // The status may come as number or string, and 5 and '5' must agree. Statuses 5 and 7 share a
  // text, but only 5 can still be cancelled. The last five rows, with 9, 12 and the missing
  // values, have no text and offer the request.
  it.each([
    [5, 'shop:returnGoods.check', 'cancel'],
    ['5', 'shop:returnGoods.check', 'cancel'],
    [6, 'shop:returnGoods.ship', 'ship'],
    [7, 'shop:returnGoods.check', undefined],
    [8, 'shop:returnGoods.refund', undefined],
    [10, 'shop:returnGoods.refund', undefined],
    [11, 'shop:returnGoods.complete', undefined],
    [9, undefined, 'request'],
    [12, undefined, 'request'],
    ['', undefined, 'request'],
    [null, undefined, 'request'],
    [undefined, undefined, 'request'],
  ])('%s → text %s, step %s', (status, text, step) => {
    const state = returnStateOf(status);
    expect(state.text).toBe(text);
    expect(state.button?.step).toBe(step);
  });

  it('gives one card per returnable line under its order, and log cards their return and order', () => {
    const order = { id: 7, addTime: 't', goodsInfo: [{ goods_id: 1 }, { goods_id: 2 }] };
    // Order 8 has no lines and adds no card. Each line of order 7 takes over the order's id as
    // orderId and its addTime, since a card shows and sends these without the order at hand.
    expect(returnableCards([order, { id: 8, goodsInfo: [] }]).map((c) => c.selectItem)).toEqual([
      { goods_id: 1, orderId: 7, addTime: 't' },
      { goods_id: 2, orderId: 7, addTime: 't' },
    ]);
    // A log entry's own id becomes returnId and its return_order_id becomes orderId; mixing up 801
    // and 511 would file a shipment under the wrong record.
    expect(logCards([{ id: 801, return_order_id: 511, addTime: 'u' }])[0]?.selectItem).toMatchObject({
      orderId: 511,
      returnId: 801,
      isLogType: true,
    });
  });
});

describe('the returns tabs against the shop server', () => {
  it('lists only the lines still returnable, and cancelling a return asked for offers the request again', async () => {
    const { h } = await open((p) => <ReturnTabView {...p} />);
    // Waiting for the first card means the list has loaded. Without this the absence check below
    // would pass on a list that is still empty.
    await screen.findByTestId('return-card-509-0');
    // Order 511's lines are both past the merchant's confirmation: no card.
    expect(screen.queryByTestId('return-card-511-0')).toBeNull();
    const asked = screen.getByTestId('return-card-509-0');
    expect(within(asked).getByTestId('return-state').textContent).toBe('shop:returnGoods.check');
    // The second line of the same order has its own state: one line is under return while its
    // neighbour can still be requested.
    expect(within(screen.getByTestId('return-card-509-1')).getByTestId('return-button-request')).toBeTruthy();

    fireEvent.click(within(asked).getByTestId('return-button-cancel'));
    // The card is looked up afresh on each try, because the reload after the cancel may replace
    // the element held in asked.
    await waitFor(() =>
      expect(within(screen.getByTestId('return-card-509-0')).queryByTestId('return-button-request')).not.toBeNull(),
    );
    // Read only after the button has changed, by which time the cancel request has reached the
    // server. The body's values are strings here, '509' and not 509.
    const [cancel] = await posts('order_return_apply_cancel');
    expect(cancel).toMatchObject({ id: '509', goods_id: '4', return_goods_count: '1' });
    expect(h.failures).toEqual([]);
  });

  it('shows the log with its states; a change of tab asks for that tab again', async () => {
    const { h, navigation } = await open((p) => <ReturnTabView {...p} />);
    await screen.findByTestId('return-card-509-0');
    press('return-tab-orderReturnLog');
    await screen.findByTestId('return-card-801');
    expect(within(screen.getByTestId('return-card-802')).getByTestId('return-state').textContent).toBe(
      'shop:returnGoods.complete',
    );
    // The card key is the return's id, 801, while the record handed to the shipment page must also
    // carry its order, 511.
    fireEvent.click(within(screen.getByTestId('return-card-801')).getByTestId('return-button-ship'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ReturnShipPage',
      expect.objectContaining({
        selectItem: expect.objectContaining({ returnId: 801, orderId: 511, isLogType: true }),
      }),
    );
    press('return-tab-orderReturnList');
    // One call comes from opening the page and one from returning to the tab. An exact count of
    // two also catches an effect that asks more often than it should.
    await waitFor(() => expect(h.types().filter((x) => x === 'GET_ORDER_RETURN_LIST_CALL')).toHaveLength(2));
  });
});

describe('asking for a return', () => {
  // Stands for the record a card passes on: the order's id is already on the line, as
  // returnableCards leaves it.
  const line = { orderId: 507, goods_id: 2, goods_count: 1, goods_gsp_ids: '', goods_name: 'Goods 2' };

  it('refuses a reason of spaces and sends one with spaces around it as typed, then goes back', async () => {
    const { h, messages } = await open((p) => <ReturnGoodsPage {...p} />, { selectItem: line });
    // The warning is dispatched during the click, so the message can be checked at once without
    // waiting.
    fireEvent.change(screen.getByTestId('return-reason'), { target: { value: '   ' } });
    press('return-submit');
    expect(messages()).toEqual(['shop:returnGoods.contentPlaceholder']);

    fireEvent.change(screen.getByTestId('return-reason'), { target: { value: '  torn box ' } });
    press('return-submit');
    // Going back follows the server's acceptance, so after this wait the journal holds the
    // request.
    await waitFor(() => expect(h.types()).toContain('PAGE_GO_BACK'));
    const sent = await posts('order_return_apply_save');
    // The exact one-element list also proves that the refused press before it sent nothing.
    expect(sent).toEqual([expect.objectContaining({ id: 507, return_goods_content: '  torn box ' })]);
    expect(h.types()).toContain('GET_ORDER_RETURN_LIST_CALL');
  });
});

describe('filing a return shipment', () => {
  const logged = { returnId: 801, orderId: 511, isLogType: true, goods_count: 1, self_address: 'Desk 9' };

  it('starts from the first carrier, keeps it on cancel, takes another, and refuses a blank number', async () => {
    const { h, messages } = await open((p) => <ReturnShipPage {...p} />, { selectItem: logged });
    // The name appears once the carriers are in the store, and the first of them is shown without
    // any press.
    await waitFor(() => expect(screen.getByTestId('return-company-name').textContent).toBe('SF Express'));
    expect(screen.getByTestId('return-self-address').textContent).toBe('Desk 9');

    press('return-company');
    expect(screen.getByTestId('carrier-sheet-title').textContent).toBe('shop:returnGoods.shipTitlePlaceholder');
    // Closing the sheet through its cancel entry must leave the carrier as it was.
    press('carrier-sheet-cancel');
    expect(screen.getByTestId('return-company-name').textContent).toBe('SF Express');
    press('return-company');
    // The entry keys count from 0, so company-1 is the second carrier; its own id, '2', is what
    // the request carries further down.
    press('carrier-sheet-company-1');
    expect(screen.getByTestId('return-company-name').textContent).toBe('ZTO Express');

    // The number is still blank here. The refusal must not lose the chosen carrier, which the
    // later request confirms.
    press('return-ship-submit');
    expect(messages()).toEqual(['shop:returnGoods.shipNumberPlaceholder']);
    fireEvent.change(screen.getByTestId('return-ship-number'), { target: { value: 'ZT-20261' } });
    // The async act lets the updates set off by the press settle before the wait begins.
    await act(async () => press('return-ship-submit'));
    await waitFor(() => expect(h.types()).toContain('PAGE_GO_BACK'));
    const sent = await posts('order_return_ship_save');
    expect(sent).toEqual([expect.objectContaining({ id: '801', express_id: '2', express_code: 'ZT-20261' })]);
    expect(h.types()).toContain('GET_ORDER_RETURN_LOG_CALL');
  });

  it('a refused shipment keeps the page and its input and shows the server’s message', async () => {
    // Only the return's id differs from the accepted case, so the refusal comes from the server
    // and not from the page's own checks.
    const { h, messages } = await open((p) => <ReturnShipPage {...p} />, { selectItem: { ...logged, returnId: 803 } });
    await waitFor(() => expect(screen.getByTestId('return-company-name').textContent).toBe('SF Express'));
    fireEvent.change(screen.getByTestId('return-ship-number'), { target: { value: 'SF-1234' } });
    press('return-ship-submit');
    // The server's text travels through the same message action as the page's warnings, but as a
    // plain sentence instead of a key.
    await waitFor(() => expect(messages()).toEqual(['The return is not waiting for its shipment']));
    expect(h.types()).not.toContain('PAGE_GO_BACK');
    expect((screen.getByTestId('return-ship-number') as HTMLInputElement).value).toBe('SF-1234');
  });
});
