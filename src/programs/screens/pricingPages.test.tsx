// The code page, the class orders and the pricing page's header as the member
// sees and presses them.
import { act, fireEvent, render, screen } from '#test/render';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { alertDialog } from '#/core/platform/alert';
import { config } from '#/editions';
import type { ScreenContract } from '#/navigation';
import { programParts } from '#/app/programParts';
import { ProgramPartsProvider } from '#/programs/components/programParts';
import { makeStore } from '#test/makeStore';
import {
  checkRegisterCodeFail,
  displayRedemptableGroupClass,
  redemptGroupClassDone,
  redemptGroupClassFail,
  setPricing,
} from '../actions';
import { getClientDone, setClientId } from '#/profile';
import { ClassOrderList } from './ClassOrdersPage';
import { PricingPage } from './PricingPage';
import { RegistrationCodePage } from './RegistrationCodePage';

/**
 * Returns the key itself, followed by the values as JSON when there are some, so assertions do not
 * depend on translated text. For example, `customerService:ask` with `{ what: 'Plan A' }` gives
 * `customerService:ask {"what":"Plan A"}`, the text the service-chat test expects.
 */
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key);

/**
 * Calls `page` as a plain function while the tree is being built, so callers pass an arrow that
 * returns an element. The page's hooks then run inside the component, below the providers, and not
 * here. A test that needs state in place before the first render passes in its own store.
 */
function show(page: (props: ScreenContract) => ReactElement, test = makeStore()) {
  const setOptions = vi.fn();
  // Only `state.params` and `setOptions` exist behind the cast. A page that starts using another
  // navigation method fails here at run time, not at compile time.
  const navigation = { state: { params: {} }, setOptions } as unknown as ScreenContract['navigation'];
  render(
    <Provider store={test.store}>
      <ProgramPartsProvider parts={programParts}>
        {page({
          navigation,
          screenProps: { t, locale: 'en' } as never,
          dispatch: test.store.dispatch as never,
          state: {} as never,
        })}
      </ProgramPartsProvider>
    </Provider>,
  );
  // Adds `setOptions` to the store helpers, because the header is not drawn in these tests and can
  // only be read from the recorded calls.
  return { ...test, setOptions };
}

/**
 * Replaces the whole input value in one change event; no separate keystrokes are simulated.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('registration-code-input'), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByTestId('registration-code-submit'));

describe('the registration-code page', () => {
  // Open alerts live in `alertDialog`, outside the store that each test creates anew, so an alert
  // left open would still be there for the next test. Pressing button 0 dismisses each one.
  afterEach(() => {
    for (const shown of alertDialog.all()) alertDialog.press(shown.id, 0);
  });

  // Comparing the whole action list, not just its last entry, is what proves that the empty submit
  // added nothing after the reset sent on opening.
  it('clears the error on opening and sends nothing while the input is empty', () => {
    const test = show((p) => <RegistrationCodePage {...p} />);
    expect(test.types()).toEqual(['RESET_REGISTER_CODE_ERROR']);
    submit();
    expect(test.types()).toEqual(['RESET_REGISTER_CODE_ERROR']);
  });

  // The nine-digit code is expected to go out as a chat room id, still as a string, while the code
  // with letters goes to the register-code check. Each must be the last action reduced, so
  // anything dispatched after it would break the test.
  it.each([
    ['123456789', 'ENTER_CHATS_CALL', { chat_room_id: '123456789' }],
    ['PLAN-START', 'CHECK_REGISTER_CODE_CALL', { code: 'PLAN-START' }],
  ])('sends %j as typed: %s', (code, sent, payload) => {
    const test = show((p) => <RegistrationCodePage {...p} />);
    type(code);
    submit();
    expect(test.reduced.at(-1)).toEqual({ type: sent, payload });
  });

  it('shows the error line after a refusal until the next submit', () => {
    const test = show((p) => <RegistrationCodePage {...p} />);
    // `act` lets React redraw before the assertion reads the page, and `void` drops the value
    // returned by `dispatch` so that the callback returns nothing.
    act(() => void test.store.dispatch(checkRegisterCodeFail(new Error('no'))));
    expect(screen.getByTestId('registration-code-error').textContent).toBe('registrationCode:error');
    type('ABCDEFGH');
    submit();
    expect(screen.queryByTestId('registration-code-error')).toBeNull();
  });

  // Nothing is typed in this test, so the `CLASS-REDEEM` in the redemption call can only come from
  // the action that offered the classes. Test ids count from 0: `group-class-1` is the second
  // class, hence id 72.
  it('offers the classes, sends the choice with the code, stays open on a refusal and can be closed', () => {
    const test = show((p) => <RegistrationCodePage {...p} />);
    act(
      () =>
        void test.store.dispatch(
          displayRedemptableGroupClass({
            group_classes: [
              { id: 71, name: '春季減脂班', started_at: '2024-06-01 09:00' },
              { id: 72, name: '夏季增肌班', started_at: '2024-07-01 19:30' },
            ],
            code: 'CLASS-REDEEM',
          }),
        ),
    );
    expect(screen.getByTestId('group-class-selector-title').textContent).toBe('選擇要加入的班級');
    expect(screen.getByTestId('group-class-1').textContent).toContain('開班時間: 2024-07-01 19:30');
    fireEvent.click(screen.getByTestId('group-class-1'));
    expect(test.reduced.at(-1)).toEqual({
      type: 'REDEMPT_GROUP_CLASS_CALL',
      payload: { id: 72, redemptCode: 'CLASS-REDEEM' },
    });
    // After the refusal the selector must still list the classes, so the member can pick another
    // one or close it.
    act(() => void test.store.dispatch(redemptGroupClassFail(new Error('full'))));
    expect(screen.getByTestId('group-class-0')).toBeTruthy();
    fireEvent.click(screen.getByTestId('group-class-selector-close'));
    expect(test.types().at(-1)).toBe('CLOSE_GROUP_CLASS_SELECTOR');
    expect(test.store.getState().explore.showAvailableGroupClass).toBe(false);
  });

  // The class list is empty because only the outcome of the redemption matters here. One press of
  // the alert's button has to clear both flags in the `explore` state.
  it('a redemption ends in the success alert, whose button closes alert and selector', () => {
    const test = show((p) => <RegistrationCodePage {...p} />);
    act(() => void test.store.dispatch(displayRedemptableGroupClass({ group_classes: [], code: 'C' })));
    act(() => void test.store.dispatch(redemptGroupClassDone()));
    const shown = alertDialog.current();
    expect(shown).toMatchObject({ title: '恭喜您完成註冊', message: '將於開班後自動將您連線' });
    // The fallback id only satisfies the type: with no alert shown, the assertion above has
    // already failed.
    act(() => alertDialog.press(shown?.id ?? 0, 'button.ok'));
    expect(test.types().at(-1)).toBe('REDEMPT_ALERT_CLICK');
    expect(test.store.getState().explore).toMatchObject({ showSuccessRedeem: false, showAvailableGroupClass: false });
  });
});

describe('the class orders', () => {
  // Months count from 0, so this is 15 May 2024 at 10:00 local time. Passing it in as a prop keeps
  // the statuses independent of the real clock.
  const now = new Date(2024, 4, 15, 10).getTime();
  // The orders stand in ascending start order, the reverse of what the list should show, so the
  // sorting is really exercised: `Later` becomes row 0, `Running` row 1 and `Done` row 2.
  const orders = [
    {
      group_class_name: 'Done',
      aasm_state: 'registered',
      started_at: '2024-01-01',
      finished_at: '2024-02-01',
      subscription_services: [{ id: 1, started_at: '2024-01-01', finished_at: '2024-03-01' }],
    },
    {
      group_class_name: 'Running',
      aasm_state: 'registered',
      started_at: '2024-05-01',
      finished_at: '2024-06-01',
      subscription_services: [{ id: 2, started_at: '2024-05-01', finished_at: '2024-06-01' }],
      leaves: [{ id: 1, start_date: '2024-05-15', finish_date: '2024-05-15' }],
    },
    { group_class_name: 'Later', aasm_state: 'registered', started_at: '2024-09-01', finished_at: '2024-10-01' },
  ];

  // Both runs expect the same statuses, so `showLeaves` may only affect the list of leaves. The
  // leave starts and finishes on 15 May, and at 10:00 that day the service must read as on leave,
  // so the finish date counts as part of the leave.
  it.each([true, false])('shows each order with its statuses, fades finished ones (leaves shown: %s)', (showLeaves) => {
    render(<ClassOrderList orders={orders} now={now} showLeaves={showLeaves} t={t} />);
    // Latest start first.
    expect(screen.getByTestId('class-order-0').textContent).toContain('Later');
    // This order starts on 1 September, after `now`, and shows no status text although its state
    // is `registered`.
    expect(screen.getByTestId('class-order-0-status').textContent).toBe('');
    expect(screen.getByTestId('class-order-1-status').textContent).toBe('classOrders:courseInProgress');
    expect(screen.getByTestId('class-order-1-service').textContent).toBe('classOrders:onLeave');
    // The service of `Done` ended on 1 March, before `now`, so it reads as completed and the row
    // is faded.
    expect(screen.getByTestId('class-order-2-service').textContent).toBe('classOrders:serviceCompleted');
    expect(getComputedStyle(screen.getByTestId('class-order-2')).opacity).toBe('0.4');
    expect(getComputedStyle(screen.getByTestId('class-order-1')).opacity).toBe('1');
    expect(screen.queryByTestId('class-order-1-leaves') !== null).toBe(showLeaves);
  });

  it('an empty list shows the empty state', () => {
    render(<ClassOrderList orders={[]} now={now} showLeaves={false} t={t} />);
    expect(screen.getByText('empty')).toBeTruthy();
  });
});

describe('the pricing page', () => {
  // The label is set to `'true'` on purpose: the missing button is then due to the edition's
  // configuration and not to the offer.
  it('titles the page with the offer; the base edition hides the service-chat button', () => {
    const test = makeStore();
    test.store.dispatch(
      setPricing({ id: 1, display_name: 'Plan A', content_url: 'https://p.test/a', show_chat_label: 'true' }),
    );
    const { setOptions } = show((p) => <PricingPage {...p} />, test);
    const options = setOptions.mock.calls.at(-1)?.[0] as { title: string; headerRight?: unknown };
    expect(options).toMatchObject({ title: 'Plan A', headerRight: undefined });
    expect(screen.getByTestId('pricing-frame-frame').getAttribute('src')).toBe('https://p.test/a');
  });

  // The label is a string, not a boolean. Of these three values only `'false'` hides the button; a
  // missing label shows it.
  it.each([
    ['false', false],
    ['true', true],
    [undefined, true],
  ])(
    'in an edition that offers it, show_chat_label %j: service-chat button %s, asking about the offer',
    (label, shown) => {
      const common = config.common as { hideCustomerServiceButton?: boolean };
      // `config` is shared by the whole test file, so the old value is put back in `finally`,
      // which also runs after a failed assertion or the early return below.
      const before = common.hideCustomerServiceButton;
      common.hideCustomerServiceButton = false;
      try {
        const test = makeStore();
        test.store.dispatch(
          setPricing({ id: 1, display_name: 'Plan A', content_url: 'https://p.test/a', show_chat_label: label }),
        );
        const { setOptions } = show((p) => <PricingPage {...p} />, test);
        // `headerRight` is a function that the navigation header would call. No header is drawn
        // here, so the test renders its result separately, outside the store provider that `show`
        // puts around the page.
        const right = (setOptions.mock.calls.at(-1)?.[0] as { headerRight?: () => ReactElement }).headerRight;
        expect(right !== undefined).toBe(shown);
        if (!right) return;
        render(right());
        fireEvent.click(screen.getByTestId('pricing-service-chat'));
        expect(test.reduced.at(-1)).toEqual({
          type: 'OPEN_SERVICE_CHAT_CALL',
          payload: { textToSend: 'customerService:ask {"what":"Plan A"}' },
        });
      } finally {
        common.hideCustomerServiceButton = before;
      }
    },
  );

  describe('its first address passes the request filter', () => {
    const api = config.api as { apiUrl?: string };
    let before: string | undefined;
    beforeEach(() => {
      before = api.apiUrl;
      api.apiUrl = 'https://s.test';
    });
    afterEach(() => {
      api.apiUrl = before;
    });
    const client = {
      id: 1001,
      app_identities: [{ provider: 'email', uid: 'mei@example.test' }],
    };
    // Member, selected id and pricing are all in the store before the page is rendered, because
    // these tests concern the first address it handles.
    const open = (contentUrl: string) => {
      const test = makeStore();
      test.store.dispatch(getClientDone(client));
      test.store.dispatch(setClientId(client.id));
      test.store.dispatch(setPricing({ id: 1, display_name: 'Plan A', content_url: contentUrl }));
      show((p) => <PricingPage {...p} />, test);
      return test;
    };

    // The action is searched as JSON text, so the test does not depend on where in the payload the
    // address sits. If no such action was sent, the check fails as well.
    it("the service's registration form opens in the app with the member, never in the frame as it is", () => {
      const test = open('https://s.test/administrator/registration_forms/7');
      expect(screen.queryByTestId('pricing-frame-frame')).toBeNull();
      const opened = test.reduced.find((a) => a.type === 'OPEN_WEB_VIEW_PAGE');
      expect(JSON.stringify(opened)).toContain('client_id=1001');
    });

    // The first address has the same path as the registration form but another host, so a match on
    // the path alone would fail this test. `getAttribute` reads the address exactly as written,
    // without the browser's normalisation.
    it.each(['https://evil.test/administrator/registration_forms/7', 'https://p.test/a'])(
      '%s loads as it is, without the member',
      (contentUrl) => {
        const test = open(contentUrl);
        expect(screen.getByTestId('pricing-frame-frame').getAttribute('src')).toBe(contentUrl);
        expect(test.reduced.some((a) => a.type === 'OPEN_WEB_VIEW_PAGE')).toBe(false);
      },
    );

    it('a messenger short link opens nothing in the frame', () => {
      open('https://m.me/firm');
      expect(screen.queryByTestId('pricing-frame-frame')).toBeNull();
    });
  });

  // No pricing is set in this store. Without a frame there is no page load to wait for, so the
  // page itself must send the action that ends the overlay.
  it('a pricing without a page shows the empty state and ends the loading overlay', () => {
    const test = makeStore();
    const { types } = show((p) => <PricingPage {...p} />, test);
    expect(screen.getByTestId('pricing-page-empty')).toBeTruthy();
    expect(types()).toContain('HIDE_LOADING');
  });
});
