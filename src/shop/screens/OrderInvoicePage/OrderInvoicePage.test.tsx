// The VAT invoice request as the buyer fills and sends it, through the real store and shop namespace
// against the stand-in shop server: the sections of each kind, the body sent, the area check, and the
// last input offered again (also when it is read only after the page opened).
import { act, cleanup, fireEvent, render, screen } from '#test/render';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { getStoreByKeyDone } from '#/profile';
import { withDevService } from '#test/devService';
import { shopStoreAgainst } from '#test/shopStore';
import { shopEpics } from '../../epics/shop';
import { freshFields, invoiceParam, sectionsOf, storedInput, type InvoiceField, type InvoiceKind } from './invoiceForm';
import { OrderInvoicePage } from '.';

/**
 * One server stands behind the page tests here: the store sends its requests to service.url, and
 * the control journal tells what arrived.
 */
const service = withDevService();
/**
 * Returning the key itself makes labels and messages comparable without any language file.
 */
const t = (key: string) => key;
/**
 * SafeAreaProvider holds back its children until it knows the insets. Giving them up front lets
 * the page render at once, with no native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Fields that are not named stay empty, so a test lists just the values it cares about and still
 * has all ten fields.
 */
const filled = (values: Partial<Record<InvoiceField['key'], string>>) =>
  freshFields(t).map((f) => ({ ...f, value: values[f.key] ?? '' }));
/** A district of the stand-in's area table (上海 上海市 黄浦区). */
const DISTRICT = { id: 4522849, areaName: '黄浦区', level: 2 };

describe('the invoice form', () => {
  it.each<[InvoiceKind, string[]]>([
    ['person', ['contact', 'phone', 'area', 'address']],
    ['general', ['company', 'numberId', 'contact', 'phone', 'area', 'address']],
    [
      'special',
      ['company', 'numberId', 'companyAddr', 'companyPhone', 'bank', 'bankId', 'contact', 'phone', 'area', 'address'],
    ],
  ])('"%s" shows %j', (kind, keys) => {
    // Flattening checks the order of the sections as well as of the fields in them: company data
    // comes before the mailing address, although the field table lists the address first.
    expect(sectionsOf(kind, freshFields(t)).flatMap((s) => s.fields.map((f) => f.key))).toEqual(keys);
  });

  it('sends every field whatever the kind: "special" filled, then "person" → type 0 with the company values', () => {
    // The bank fields belong to a section "person" does not show; they are filled here to prove
    // that hiding a section does not drop its values.
    const input = {
      allList: filled({ contact: 'Lin', address: '1 Road', company: 'ACME', bank: 'Bank', bankId: '99' }),
      selectAddress: DISTRICT,
      checkedKey: 'person' as const,
    };
    // The area id comes from selectAddress, not from the text of the area field, which is empty
    // here. Fields left empty are sent as empty strings.
    expect(invoiceParam({ id: 507 }, input)).toEqual({
      order_id: 507,
      rcv_name: 'Lin',
      rcv_phone: '',
      rcv_area_id: DISTRICT.id,
      rcv_area_info: '1 Road',
      companyName: 'ACME',
      registerAddress: '',
      taxpayerCode: '',
      registerPhone: '',
      registerbankName: 'Bank',
      registerbankAccount: '99',
      invoice_type: 0,
    });
    // The codes do not follow the order on screen: "special" is 1 and "general" is 2, so the
    // position in the list must not be used as the code.
    expect(invoiceParam({ id: 1 }, { ...input, checkedKey: 'special' }).invoice_type).toBe(1);
    expect(invoiceParam({ id: 1 }, { ...input, checkedKey: 'general' }).invoice_type).toBe(2);
  });

  // The last two cases each satisfy one condition and miss the other, which shows that a field
  // list and a known kind are both required.
  it.each([
    ['nothing stored', undefined],
    ['a text', 'x'],
    ['an unknown kind', { allList: [], checkedKey: 'company' }],
    ['no field list', { checkedKey: 'person' }],
  ])('takes no stored input from %s', (_name, value) => expect(storedInput(value)).toBeUndefined());
});

/**
 * Unlike a recording dispatch, the real store with the shop epics carries a submit through to the
 * server. The tab's type 40 is what the refresh after a successful save is expected to use as its
 * status.
 */
async function open(item: object = { id: 507, goodsAmountText: '¥ 46.50', goodsInfo: [] }) {
  const h = await shopStoreAgainst(service.url, [shopEpics]);
  const navigation = {
    state: { params: { item, selectTab: { key: 'evaluation', type: 40 } } },
    navigate: vi.fn(),
    goBack: vi.fn(),
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={h.store}>
        <OrderInvoicePage navigation={navigation} screenProps={{ t } as never} dispatch={h.store.dispatch as never} />
      </Provider>
    </SafeAreaProvider>,
  );
  return h;
}

const type = (key: string, value: string) =>
  fireEvent.change(screen.getByTestId(`invoice-field-${key}`), { target: { value } });
/**
 * Stands for the moment the stored input has been read: the result action is dispatched directly,
 * so each test decides when it arrives.
 */
const stored = (value: unknown) => getStoreByKeyDone({ key: 'orderInvoiceStore', value });
/**
 * A request whose body holds no value is still counted, as undefined, so an empty result means
 * that no save was posted.
 */
const saves = async () =>
  (await service.control.journal({ method: 'POST', path: '/shop/api/buyer/vatinvoice_save' })).map((e) =>
    e.body && 'value' in e.body ? e.body.value : undefined,
  );

describe('the invoice request page', () => {
  it('starts as "person" with empty fields; without an area it warns and sends and stores nothing', async () => {
    const h = await open();
    expect(screen.getByTestId('invoice-kind-person-check').getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByTestId('invoice-section-general')).toBeNull();
    type('contact', 'Lin');
    fireEvent.click(screen.getByTestId('invoice-submit'));
    // The missing area shows up as a message action in the store, while the two checks after it
    // confirm that submit stopped before its other steps.
    expect(h.reduced.find((x) => x.type === 'SHOW_I18N_MESSAGE_CALL')?.payload).toMatchObject({
      message: 'shop:purchaser.check',
    });
    expect(h.types()).not.toContain('SET_STORE_BY_KEY_CALL');
    expect(await saves()).toEqual([]);
  });

  // Both halves send the same stored record after mounting, so it can only enter through the
  // page's effect; the one difference is whether the buyer has typed.
  it('takes the stored input read after it opened while untouched, but never over what the buyer typed', async () => {
    const kept = { allList: filled({ company: 'ACME' }), selectAddress: DISTRICT, checkedKey: 'general' };
    const h = await open();
    act(() => void h.store.dispatch(stored(kept)));
    expect((screen.getByTestId('invoice-field-company') as HTMLInputElement).value).toBe('ACME');

    // The first page has to be unmounted, or getByTestId would find two elements with the same id
    // and throw.
    cleanup();
    const later = await open();
    type('contact', 'Mine');
    act(() => void later.store.dispatch(stored(kept)));
    expect((screen.getByTestId('invoice-field-contact') as HTMLInputElement).value).toBe('Mine');
    // The kept record is "general", so a company section on screen would mean it had replaced the
    // buyer's input.
    expect(screen.queryByTestId('invoice-section-general')).toBeNull();
  });

  it('stores the input before the request, sends it, goes back and refreshes the tab it came from', async () => {
    const h = await open();
    // The district is supplied through the stored input, since submit refuses to go on without one
    // and the picker is not operated here.
    act(() => void h.store.dispatch(stored({ allList: filled({}), selectAddress: DISTRICT, checkedKey: 'person' })));
    // The kind is chosen before typing because the company and bank inputs are mounted only for
    // it; typing earlier would fail to find them.
    fireEvent.click(screen.getByTestId('invoice-kind-special'));
    for (const [key, value] of [
      ['company', 'ACME Ltd'],
      ['numberId', '91310000MA1FL1234X'],
      ['companyAddr', '9 Road'],
      ['companyPhone', '02112345678'],
      ['bank', 'Bank of Shanghai'],
      ['bankId', '6222000011112222'],
      ['contact', 'Lin'],
      ['phone', '13800000001'],
      ['address', '1 Nanjing Road'],
    ] as const)
      type(key, value);
    fireEvent.click(screen.getByTestId('invoice-submit'));
    // Going back follows the server's answer, so once it is seen the save is already in the
    // journal and can be read below.
    await vi.waitFor(() => expect(h.types()).toContain('PAGE_GO_BACK'));

    const order = h.types().filter((x) => x === 'SET_STORE_BY_KEY_CALL' || x === 'ADD_ORDER_INVOICE_CALL');
    expect(order).toEqual(['SET_STORE_BY_KEY_CALL', 'ADD_ORDER_INVOICE_CALL']);
    // Numbers arrive as text in the recorded body: order 507 is "507" and the code of "special" is
    // "1".
    expect(await saves()).toEqual([
      expect.objectContaining({
        order_id: '507',
        invoice_type: '1',
        rcv_area_id: String(DISTRICT.id),
        companyName: 'ACME Ltd',
      }),
    ]);
    // One tab type fills both status fields: 40 becomes order_status and igo_status.
    expect(h.reduced.find((x) => x.type === 'GET_ORDER_LIST_CALL')?.payload).toEqual({
      tabKey: 'evaluation',
      order_status: 40,
      igo_status: 40,
      loadingType: 'refresh',
    });
  });

  it('a refused request keeps the page with its input and shows the server’s message', async () => {
    const h = await open({ id: 503, goodsAmountText: '¥ 1', goodsInfo: [] });
    act(() => void h.store.dispatch(stored({ allList: filled({}), selectAddress: DISTRICT, checkedKey: 'person' })));
    type('contact', 'Lin');
    fireEvent.click(screen.getByTestId('invoice-submit'));
    // Waiting for the message first gives the checks below their meaning: the refusal has been
    // handled by then, so a missing PAGE_GO_BACK is not merely one that has yet to come.
    await vi.waitFor(() =>
      expect(h.reduced.find((x) => x.type === 'SHOW_I18N_MESSAGE_CALL')?.payload).toMatchObject({
        message: 'An invoice cannot be asked for this order',
      }),
    );
    expect(h.types()).not.toContain('PAGE_GO_BACK');
    expect((screen.getByTestId('invoice-field-contact') as HTMLInputElement).value).toBe('Lin');
  });
});
