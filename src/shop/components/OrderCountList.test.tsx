// The my-orders row: its counters and what each press reports.
import { fireEvent, render, screen } from '@testing-library/react';
import { OrderCountList } from './OrderCountList';

it('shows the counters by state and reports the tab of each press, -1 for all orders', () => {
  // Gathers the tabIndex of each press in order, so one comparison at the end checks both the
  // values and their sequence.
  const pressed: number[] = [];
  render(
    <OrderCountList
      t={(k) => k}
      orderCount={{ status10: 2, status30: 1, status40: '3' }}
      onOrderButtonPress={({ tabIndex }) => pressed.push(tabIndex)}
    />,
  );
  // A badge that is not drawn reads as '' here. Status20 is missing from the counts and the last
  // button has no state, so both give '', while the string '3' is counted like a number.
  expect([0, 1, 2, 3, 4].map((i) => screen.queryByTestId(`order-count-${i}-badge`)?.textContent ?? '')).toEqual([
    '2',
    '',
    '1',
    '3',
    '',
  ]);
  for (const id of [
    'order-count-all',
    'order-count-0',
    'order-count-1',
    'order-count-2',
    'order-count-3',
    'order-count-4',
  ])
    fireEvent.click(screen.getByTestId(id));
  expect(pressed).toEqual([-1, 0, 1, 2, 3, 4]);
});
