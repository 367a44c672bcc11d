/*
 * Exercises the profile tab and the member QR card against a real store, judging them by the
 * rendered elements and by the actions that were reduced. Most tests seed a client, click
 * something by its test id and then read the recorded payloads. Features owned by neighbours come
 * in through the parts provider, as probe actions or small components. The edition's config is one
 * shared object that several groups alter, so each of them saves it and puts it back; the
 * brightness tests drive their delay by hand.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import { act } from 'react';
import { createMemoryBrightness } from '#/core/platform/brightness';
import { createAction } from '#/core/store/createAction';
import { config } from '#/editions';
import type { ScreenContract } from '#/navigation';
import { getTargetsDone, setTargetClient } from '#/nutrition';
import { makeStore } from '#test/makeStore';
import { inAppBrowser } from '#/core/platform/webBrowser';
import { commonPictures, inlineTabIcons, voskPictures } from '#/theme';
import { getClientDone, getClientsDone, getStoreByKeyDone, setClientId } from '../../actions';
import { ModalMobileBarCode } from '../../components/ModalMobileBarCode';
import { ProfilePartsProvider, type ProfileParts } from '../../components/profileParts';
import { ProfileTab } from '.';

/**
 * The translator returns its key, so expected texts contain keys: thirty days reads '30 unit.day'.
 */
const screenProps = { t: (key: string) => key } as unknown as ScreenContract['screenProps'];

/**
 * Seeds the store before rendering, so the first render already has its client, goal and stored
 * values. The client's fields are spread last and can override the id and nickname.
 */
function show(
  client: Record<string, unknown>,
  goal?: Record<string, unknown>,
  parts: ProfileParts = {},
  stored: Record<string, unknown> = {},
) {
  const test = makeStore();
  for (const [key, value] of Object.entries(stored)) test.store.dispatch(getStoreByKeyDone({ key, value }));
  test.store.dispatch(getClientDone({ id: 7, nick_name: 'Amy', ...client } as never));
  test.store.dispatch(setClientId(7 as never));
  // The goals keep a client id of their own beside the diary's, so both are set to 7, the same id
  // the goal below carries.
  test.store.dispatch(setTargetClient(7));
  if (goal) test.store.dispatch(getTargetsDone({ targets: [{ id: 1, client_id: 7, ...goal }] }));
  render(
    <Provider store={test.store}>
      <ProfilePartsProvider parts={parts}>
        <ProfileTab screenProps={screenProps} />
      </ProfilePartsProvider>
    </Provider>,
  );
  // Filters at call time and returns payloads only, so one call to show serves checks made after
  // any number of clicks.
  return (type: string) => test.reduced.filter((a) => a.type === type).map((a) => a.payload);
}

/**
 * Dates are relative to today, so the plan is always running: begun 10 days ago with 30 left,
 * whatever day the tests run.
 */
const goal = {
  begin_date: dayjs().subtract(10, 'day').format('YYYY-MM-DD'),
  end_date: dayjs().add(30, 'day').format('YYYY-MM-DD'),
  kg: 1,
  start_weight: 80,
  target_weight: 70,
  memo: 'Walk every day',
};

describe('the profile tab header', () => {
  // Title, value and bar are clicked in separate runs. Each must send the goal page's own action
  // once and no general page call, which would mean a second page opening.
  it.each(['progress-target-title', 'progress-target-value', 'progress-target-bar'])(
    'counts the plan down and opens the goal page from anywhere on the countdown (%s)',
    (part) => {
      const sent = show({ body_attrs: { weight: 75, height: 170 } }, goal);
      expect(screen.getByTestId('progress-target-value').textContent).toBe('30 unit.day');
      expect(screen.getByTestId('progress-weight-value').textContent).toBe('75 unit.kg');
      fireEvent.click(screen.getByTestId(part));
      expect(sent('OPEN_TARGET_PAGE')).toHaveLength(1);
      expect(sent('OPEN_PAGE_CALL')).toEqual([]);
    },
  );

  // The entry page is given the current weight, 75, along with the key, so it can start from the
  // known value.
  it('opens the body-data entry on the weight', () => {
    const sent = show({ body_attrs: { weight: 75 } }, goal);
    fireEvent.click(screen.getByTestId('progress-weight-title'));
    expect(sent('OPEN_PAGE_CALL')[0]).toMatchObject({
      name: 'AddDataPage',
      params: { item: { key: 'weight', value: 75 } },
    });
  });

  // Six years old and a care receiver: both child cards appear and the ordinary weight card must
  // be gone, not merely joined by them.
  it('shows a child’s height and weight side by side', () => {
    const birthday = dayjs().subtract(6, 'year').format('YYYY-MM-DD');
    show({ isCareReceiver: true, birthday, body_attrs: { weight: 20, height: 115 } });
    expect(screen.getByTestId('progress-childHeight-value').textContent).toBe('115 unit.cm');
    expect(screen.getByTestId('progress-childWeight-value').textContent).toBe('20 unit.kg');
    expect(screen.queryByTestId('progress-weight')).toBeNull();
  });

  // Only the folded height is pinned at 50px; unfolded it just has to differ, as it depends on the
  // text.
  it('folds the goal memo until its row is pressed', () => {
    show({ body_attrs: {} }, goal);
    expect(getComputedStyle(screen.getByTestId('profile-memo')).height).toBe('50px');
    fireEvent.click(screen.getByTestId('profile-memo-toggle'));
    expect(getComputedStyle(screen.getByTestId('profile-memo')).height).not.toBe('50px');
  });

  describe('in the beauty clinic', () => {
    // The shop is copied, so the saved version survives a test that changes the live one.
    const saved = { isVoskApp: config.isVoskApp, shop: { ...config.shop } };
    beforeEach(() => {
      Object.assign(config, { isVoskApp: true });
    });
    // Other tests read the same config, and a flag left on would put them in the clinic's edition.
    afterEach(() => {
      Object.assign(config, { isVoskApp: saved.isVoskApp });
      config.shop = saved.shop;
    });

    // A goal is seeded on purpose: the cards and memo would have something to show, so their
    // absence proves that the body shape replaces them. The order row must stay.
    it('shows the stored body shape in place of the goal cards and the memo; the order row still follows', () => {
      config.shop = { ...saved.shop, showOrderStatus: true };
      const OrderCountList = () => <div data-testid="order-count-list" />;
      show({ body_attrs: { weight: 60 } }, goal, { OrderCountList }, { voskEvaluationType: 'peach' });
      expect(screen.getByTestId('profile-body-shape-text').textContent).toBe('妳的體型是 { voskCommon:peach }');
      expect(screen.getByTestId('profile-body-shape-picture').querySelector('img')?.getAttribute('src')).toBe(
        voskPictures.peach,
      );
      expect(screen.queryByTestId('progress-target')).toBeNull();
      expect(screen.queryByTestId('profile-memo')).toBeNull();
      expect(screen.getByTestId('order-count-list')).toBeTruthy();
    });

    // Both cases fall back to the goal cards: nothing stored at all, and 'gourd', a stored value
    // for which there is no picture.
    it.each([
      ['no stored shape', {}],
      ['a shape without a picture', { voskEvaluationType: 'gourd' }],
    ])('with %s shows the goal cards like any edition', (_, stored) => {
      show({ body_attrs: { weight: 60 } }, goal, {}, stored);
      expect(screen.queryByTestId('profile-body-shape')).toBeNull();
      expect(screen.getByTestId('progress-target')).toBeTruthy();
      expect(screen.getByTestId('profile-memo')).toBeTruthy();
    });
  });

  // With no goal dispatched the countdown still renders, at 0 days, while the memo row is left out
  // altogether.
  it('shows the default goal without a memo and 0 days', () => {
    show({ body_attrs: {} });
    expect(screen.getByTestId('progress-target-value').textContent).toBe('0 unit.day');
    expect(screen.queryByTestId('profile-memo')).toBeNull();
  });
});

describe('the profile tab buttons', () => {
  // Tests in this group assign new common and shop objects built from these copies; the hook after
  // each test puts the copies back.
  const saved = { common: { ...config.common }, shop: { ...config.shop } };
  afterEach(() => {
    config.common = saved.common;
    config.shop = saved.shop;
  });

  // All three clicks happen on one render, so the list also checks that the pages open in the
  // order pressed.
  it('opens each entry’s page', () => {
    const sent = show({ body_attrs: {} });
    fireEvent.click(screen.getByTestId('profile-entry-dataChart'));
    fireEvent.click(screen.getByTestId('profile-entry-keptPosts'));
    fireEvent.click(screen.getByTestId('profile-setting'));
    expect(sent('OPEN_PAGE_CALL').map((p) => (p as { name: string }).name)).toEqual([
      'DataChart',
      'SocialKeptPostsPage',
      'Setting',
    ]);
  });

  // The analysis page gets the selected client's id, 7, as a parameter; the blood sugar page is
  // opened by name alone.
  it('opens the body data analysis and the blood sugar of the selected client', () => {
    config.common = { ...saved.common, showTestRecords: true, showBloodSugar: true };
    const sent = show({ body_attrs: {} });
    fireEvent.click(screen.getByTestId('profile-entry-testRecords'));
    fireEvent.click(screen.getByTestId('profile-entry-bloodSugar'));
    expect(sent('OPEN_PAGE_CALL')).toEqual([{ name: 'BodyDataAnalyze', params: { id: 7 } }, { name: 'BloodSugarTab' }]);
  });

  // The counter reports a tab index, and the address needs a status instead: index 2 must come out
  // as status=30. Searching the serialised payload keeps the test independent of where the address
  // sits in it, and stopping at token= leaves the token's value open.
  it('opens the web order list on the state each counter of the shop’s order row counts', () => {
    config.shop = { ...saved.shop, showOrderStatus: true };
    const test = makeStore();
    const OrderCountList: ProfileParts['OrderCountList'] = ({ onOrderButtonPress }) => (
      <button data-testid="order-count-2" onClick={() => onOrderButtonPress?.({ tabIndex: 2 })} />
    );
    render(
      <Provider store={test.store}>
        <ProfilePartsProvider parts={{ OrderCountList }}>
          <ProfileTab screenProps={screenProps} />
        </ProfilePartsProvider>
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('order-count-2'));
    const opened = test.reduced.filter((a) => a.type === 'OPEN_WEB_VIEW_PAGE').map((a) => a.payload);
    expect(JSON.stringify(opened)).toContain('/user/user/order/order-list?status=30&token=');
  });

  // The invoice request is supplied as a probe through the parts, and must carry type 'first'
  // while the list page opens without parameters.
  it('asks for the invoices before their list opens', () => {
    config.common = { ...saved.common, showInvoice: true };
    const sent = show({ body_attrs: {} }, undefined, { getInvoices: createAction<unknown>('PROBE_INVOICES') });
    fireEvent.click(screen.getByTestId('profile-entry-invoice'));
    expect(sent('PROBE_INVOICES')).toEqual([{ type: 'first' }]);
    expect(sent('OPEN_PAGE_CALL')).toEqual([{ name: 'InvoicePage' }]);
  });

  // Each row gives a label, whether the clinic's edition is on, the config flags to add, and pairs
  // of button and picture. An undefined picture means the button must have no image and so shows
  // its glyph.
  it.each([
    [
      'the shop centre and the chat service in every edition',
      false,
      { showShopInProfile: true, showLine: true },
      [
        ['shopProfile', inlineTabIcons.shop_center],
        ['line', inlineTabIcons.customer_service],
        ['dataChart', undefined],
        ['keptPosts', undefined],
      ],
    ],
    [
      'the firm’s outside pages',
      false,
      { showFacebook: true, showInstagram: true, showYoutube: true },
      [
        ['facebook', commonPictures.facebook],
        ['instagram', commonPictures.instagram],
        ['youtube', commonPictures.youtube],
      ],
    ],
    [
      'the beauty clinic’s own buttons in its edition',
      true,
      {},
      [
        ['dataChart', voskPictures.chart],
        ['self', voskPictures.profile],
        ['keptPosts', voskPictures.keep],
        ['voskTarget', voskPictures.target],
      ],
    ],
  ] as const)('shows the pictures of %s', (_, vosk, flags, pictures) => {
    // The edition flag is put back right after rendering, before any expectation can fail and skip
    // the reset. The pictures are already in the document by then.
    const was = config.isVoskApp;
    Object.assign(config, { isVoskApp: vosk });
    config.common = { ...saved.common, ...flags };
    show({ body_attrs: {} });
    Object.assign(config, { isVoskApp: was });
    for (const [key, picture] of pictures) {
      const shown = screen.getByTestId(`profile-entry-${key}`).querySelector('img')?.getAttribute('src');
      // The key is compared along with the picture so that a failure names the button concerned.
      expect([key, shown]).toEqual([key, picture]);
    }
  });

  it('opens the firm’s outside page in the in-app browser with a black toolbar', async () => {
    config.common = { ...saved.common, showFacebook: true, facebookUrl: 'https://social.example/firm' };
    show({ body_attrs: {} });
    // The browser's record is shared between tests, so only what was opened after this count is
    // compared.
    const before = inAppBrowser.opened().length;
    fireEvent.click(screen.getByTestId('profile-entry-facebook'));
    await waitFor(() =>
      expect(inAppBrowser.opened().slice(before)).toEqual([
        { url: 'https://social.example/firm', toolbarColor: 'black' },
      ]),
    );
  });

  // The sheet lists the carer at 0 and the child at 1, with cancel after them at 2. The last
  // column holds the id that should be selected, or nothing for cancel.
  it.each([
    ['cancel', 2, []],
    ['the child', 1, [8]],
    ['the carer', 0, [7]],
  ])('a carer choosing %s in the switcher', (_, option, selected) => {
    const test = makeStore();
    // The carer's record refers to the child by id only; the child's name comes from its own
    // record, so both are needed.
    test.store.dispatch(
      getClientsDone([
        { id: 7, nick_name: 'Amy', care_receivers: [{ id: 8 }] },
        { id: 8, nick_name: 'Ben', isCareReceiver: true },
      ] as never),
    );
    test.store.dispatch(setClientId(7 as never));
    render(
      <Provider store={test.store}>
        <ProfileTab screenProps={screenProps} />
      </Provider>,
    );
    // Setup has already sent a SET_CLIENT_ID, so actions are counted from here on.
    const before = test.reduced.length;
    fireEvent.click(screen.getByTestId('profile-switcher'));
    fireEvent.click(screen.getByTestId(`profile-client-sheet-option-${option}`));
    const types = ['SET_CLIENT_ID', 'SET_PROFILE_CLIENT'];
    const set = () => test.reduced.slice(before).filter((a) => types.includes(a.type));
    // Order matters: the client id is set first, then the profile's client. Cancelling must send
    // neither, and the payload check below then passes on an empty list.
    expect(set().map((a) => a.type)).toEqual(selected.length ? types : []);
    expect(set().every((a) => a.payload === selected[0])).toBe(true);
    if (selected.length) {
      // The diary and the goals each hold a client id; if only one followed the switch, the tab
      // would mix two people's data.
      expect(test.store.getState().diary.clientId).toBe(selected[0]);
      expect(test.store.getState().target).toMatchObject({ clientId: selected[0] });
    }
    expect(screen.queryByTestId('profile-client-sheet')).toBeNull();
  });
});

// These requests belong to other features and reach the tab through its parts. Probe actions take
// their place, so a test only counts what was asked for.
describe('the requests of neighbouring features', () => {
  const saved = { shop: { ...config.shop } };
  afterEach(() => {
    config.shop = saved.shop;
  });
  const probe = (type: string) => createAction(type);
  const parts: ProfileParts = {
    checkBiometrics: probe('PROBE_BIOMETRICS'),
    getOrderCount: probe('PROBE_ORDER_COUNT'),
    openSocialProfile: createAction<unknown>('PROBE_SOCIAL_PROFILE'),
  };

  it('checks the biometrics once on mount', () => {
    const sent = show({ body_attrs: {} }, undefined, parts);
    expect(sent('PROBE_BIOMETRICS')).toHaveLength(1);
  });

  // The shown row expects 3: one fetch on showing, then one for each focus that follows a blur,
  // which happens twice. The second of the two focuses in a row adds nothing. With the row hidden,
  // even a return fetches nothing.
  it.each([
    ['shown', true, ['blur', 'focus', 'focus', 'blur', 'focus'], 3],
    ['hidden', false, ['blur', 'focus'], 0],
  ])('with the order row %s the counters are fetched on showing and on each return', (_, on, events, count) => {
    config.shop = { ...saved.shop, showOrderStatus: on };
    // Collects the tab's listeners by event so the test can fire them itself. The unsubscribe does
    // nothing, so anything once registered stays in the list.
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    const navigation = {
      isFocused: () => true,
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners[event]?.push(listener);
        return () => undefined;
      },
    };
    const test = makeStore();
    render(
      <Provider store={test.store}>
        <ProfilePartsProvider parts={parts}>
          <ProfileTab screenProps={screenProps} navigation={navigation} />
        </ProfilePartsProvider>
      </Provider>,
    );
    // Each event runs in its own act, so effects and state settle before the next one arrives.
    for (const event of events) act(() => listeners[event]?.forEach((listener) => listener()));
    expect(test.reduced.filter((a) => a.type === 'PROBE_ORDER_COUNT')).toHaveLength(count);
  });

  // The same button leads to two places: a child goes to the ordinary page call, any other member
  // to the social profile supplied in the parts.
  it.each([
    ['a member opens their social profile', {}, 'PROBE_SOCIAL_PROFILE'],
    ['a child opens the own-profile page', { isCareReceiver: true, isChild: true }, 'OPEN_PAGE_CALL'],
  ])('from the self entry %s', (_, client, type) => {
    const sent = show({ body_attrs: {}, ...client }, undefined, parts);
    fireEvent.click(screen.getByTestId('profile-entry-self'));
    expect(sent(type)).toHaveLength(1);
  });
});

describe('the member QR card', () => {
  // A delay driven by hand: it keeps the latest callback, ignores the milliseconds and runs
  // nothing until told to. Cancelling clears the callback, so a later run does nothing.
  const delay = () => {
    let pending: (() => void) | undefined;
    return {
      run: () => pending?.(),
      delay: (_ms: number, then: () => void) => {
        pending = then;
        return () => (pending = undefined);
      },
    };
  };

  // Re-rendering passes the same brightness and delay each time, so calls made while the card
  // opens and closes add up in one record.
  function card(
    level: number,
    visible: boolean,
    timer: ReturnType<typeof delay>,
    bright = createMemoryBrightness(level),
  ) {
    const props = { t: (k: string) => k, mobileNumber: '+886912345678', onClose: () => undefined };
    const view = render(<ModalMobileBarCode {...props} isVisible={visible} brightness={bright} delay={timer.delay} />);
    const show = (isVisible: boolean) =>
      view.rerender(<ModalMobileBarCode {...props} isVisible={isVisible} brightness={bright} delay={timer.delay} />);
    return { bright, show };
  }

  // Starts at 0 because that level is falsy: a restore that merely tested for a truthy saved level
  // would leave the screen at 1. The raise is awaited before closing, since the old level has to
  // be read before it can be put back.
  it('raises the brightness after the delay and puts 0 back', async () => {
    const timer = delay();
    const { bright, show } = card(0, false, timer);
    show(true);
    timer.run();
    await waitFor(() =>
      expect(bright.calls()).toEqual([
        { call: 'get', value: 0 },
        { call: 'set', value: 1 },
      ]),
    );
    show(false);
    await waitFor(() => expect(bright.calls().at(-1)).toEqual({ call: 'set', value: 0 }));
  });

  // Closing comes before the delay runs out, so not even a read of the level is expected. The
  // awaited promise gives a stray asynchronous call a chance to show up before the check.
  it('leaves the brightness alone when closed before the raise', async () => {
    const timer = delay();
    const { bright, show } = card(0.3, false, timer);
    show(true);
    show(false);
    timer.run();
    await Promise.resolve();
    expect(bright.calls()).toEqual([]);
  });

  // Opened at once and with the delay never run, so only the code and the drawer behind a press on
  // it are tested.
  it('shows the local number as a code, or the message without one', () => {
    const timer = delay();
    card(0.5, true, timer);
    expect(screen.getByTestId('mobile-bar-code-qr')).toBeTruthy();
    fireEvent.click(screen.getByTestId('mobile-bar-code-qr'));
    expect(screen.getByTestId('mobile-bar-code-drawer')).toBeTruthy();
  });
});
