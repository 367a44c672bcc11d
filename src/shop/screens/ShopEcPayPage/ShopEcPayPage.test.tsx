// The card payment page: Complete only at the provider's exact result address, reports from other
// frames ignored, Cancel marks the payment cancelled and leaves.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { config } from '#/editions';
import type { Action } from '#/core/store/types';
import { ShopEcPayPage } from '.';

/**
 * Drives the page through a fake navigation and a dispatch that records actions, standing in for
 * the header and the provider's frame. `open` renders the page and returns helpers: `report` posts
 * an address as the frame would, `press` clicks a header button and tells whether it was disabled.
 * The tests then read the recorded actions in the order they were sent.
 */
const RESULT = 'https://pay.example/result';
const PARAM = { orderId: 5, type: 'goods', mark: 'green_credit' };

function open() {
  const sent: Action[] = [];
  let header: Record<string, () => ReactElement> = {};
  const navigation = {
    state: { params: { html: '<form></form>', param: PARAM } },
    navigate: vi.fn(),
    goBack: vi.fn(),
    setOptions: (options: Record<string, unknown>) => {
      // The page sets its header again when `canComplete` changes; merging keeps the newest
      // buttons, so `press` does not click an outdated one.
      header = { ...header, ...(options as typeof header) };
    },
  };
  Object.assign(config.shop, { ecPayResultUrl: RESULT });
  render(<ShopEcPayPage navigation={navigation} dispatch={(x: Action) => sent.push(x)} />);
  const frame = screen.getByTestId('card-form-frame') as HTMLIFrameElement;
  // By default the report comes from the frame's own window, the one source the page listens to;
  // passing another window imitates a stranger.
  const report = (url: string, source: unknown = frame.contentWindow) =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data: { type: 'navigation', url }, source: source as Window }),
      );
    });
  const press = (key: 'headerLeft' | 'headerRight') => {
    // The header elements are not part of the rendered page, so the button is rendered by itself,
    // clicked and removed again.
    const view = render(header[key]?.() ?? <></>);
    act(() => view.container.querySelector<HTMLElement>('[role="button"]')?.click());
    const disabled = view.container.querySelector('[role="button"]')?.getAttribute('aria-disabled') === 'true';
    view.unmount();
    return disabled;
  };
  return { sent, report, press, frame };
}

afterEach(() => {
  // `config` is shared by the tests, so the address set in `open` must not outlive its test.
  delete config.shop.ecPayResultUrl;
});

it('shows a loading indicator until the form’s page has loaded', () => {
  const { frame } = open();
  expect(screen.getByTestId('card-form-loading')).toBeTruthy();
  fireEvent.load(frame);
  expect(screen.queryByTestId('card-form-loading')).toBeNull();
});

it('the form runs sandboxed without the app’s origin', () => {
  const { frame } = open();
  expect(frame.getAttribute('sandbox')).toBe('allow-forms allow-scripts');
});

it.each([
  ['another provider page', 'https://pay.example/form', false],
  ['a longer address', `${RESULT}?x=1`, false],
  ['the result address', RESULT, true],
])('after %s Complete is enabled: %s', (_name, url, enabled) => {
  const page = open();
  page.report(url);
  expect(page.press('headerRight')).toBe(!enabled);
  expect(page.sent).toEqual(enabled ? [{ type: 'GET_ECPAY_STATUS_CALL', payload: PARAM }] : []);
});

// Reaching the result page is remembered: a later address does not set `canComplete` back to
// false.
it('a report from another window does not count, and a later provider page keeps Complete enabled', () => {
  const page = open();
  page.report(RESULT, window);
  expect(page.press('headerRight')).toBe(true);
  page.report(RESULT);
  page.report('https://pay.example/other');
  expect(page.press('headerRight')).toBe(false);
});

it('Cancel marks the payment cancelled and goes back', () => {
  const page = open();
  page.press('headerLeft');
  expect(page.sent.map((x) => [x.type, x.payload])).toEqual([
    ['SET_PAY_ERROR', { show: true, isCancel: true }],
    ['PAGE_GO_BACK', undefined],
  ]);
});
