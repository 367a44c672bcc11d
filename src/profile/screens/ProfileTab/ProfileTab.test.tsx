import { fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import type { ScreenContract } from '#/navigation';
import { getTargetsDone, setTargetClient } from '#/nutrition';
import { makeStore } from '#test/makeStore';
import { getClientDone, setClientId } from '../../actions';
import { ProfileTab } from '.';

const screenProps = { t: (key: string) => key } as unknown as ScreenContract['screenProps'];

function show(client: Record<string, unknown>, goal?: Record<string, unknown>) {
  const test = makeStore();
  test.store.dispatch(getClientDone({ id: 7, ...client } as never));
  test.store.dispatch(setClientId(7 as never));
  test.store.dispatch(setTargetClient(7));
  if (goal) test.store.dispatch(getTargetsDone({ targets: [{ id: 1, client_id: 7, ...goal }] }));
  render(
    <Provider store={test.store}>
      <ProfileTab screenProps={screenProps} />
    </Provider>,
  );
  return (type: string) => test.reduced.filter((a) => a.type === type).map((a) => a.payload);
}

const goal = {
  begin_date: dayjs().subtract(10, 'day').format('YYYY-MM-DD'),
  end_date: dayjs().add(30, 'day').format('YYYY-MM-DD'),
  kg: 1,
  start_weight: 80,
  target_weight: 70,
  memo: 'Walk every day',
};

describe('the profile tab header', () => {
  it('counts the plan down and opens the goal page from the countdown', () => {
    const sent = show({ body_attrs: { weight: 75, height: 170 } }, goal);
    expect(screen.getByTestId('progress-target-value').textContent).toBe('30 unit.day');
    expect(screen.getByTestId('progress-weight-value').textContent).toBe('75 unit.kg');
    fireEvent.click(screen.getByTestId('progress-target-title'));
    expect(sent('OPEN_TARGET_PAGE')).toHaveLength(1);
  });

  it('opens the body-data entry on the weight', () => {
    const sent = show({ body_attrs: { weight: 75 } }, goal);
    fireEvent.click(screen.getByTestId('progress-weight-title'));
    expect(sent('OPEN_PAGE_CALL')[0]).toMatchObject({
      name: 'AddDataPage',
      params: { item: { key: 'weight', value: 75 } },
    });
  });

  it('shows a child’s height and weight side by side', () => {
    const birthday = dayjs().subtract(6, 'year').format('YYYY-MM-DD');
    show({ isCareReceiver: true, birthday, body_attrs: { weight: 20, height: 115 } });
    expect(screen.getByTestId('progress-childHeight-value').textContent).toBe('115 unit.cm');
    expect(screen.getByTestId('progress-childWeight-value').textContent).toBe('20 unit.kg');
    expect(screen.queryByTestId('progress-weight')).toBeNull();
  });

  it('folds the goal memo until its row is pressed', () => {
    show({ body_attrs: {} }, goal);
    expect(getComputedStyle(screen.getByTestId('profile-memo')).height).toBe('50px');
    fireEvent.click(screen.getByTestId('profile-memo-toggle'));
    expect(getComputedStyle(screen.getByTestId('profile-memo')).height).not.toBe('50px');
  });

  it('shows the default goal without a memo and 0 days', () => {
    show({ body_attrs: {} });
    expect(screen.getByTestId('progress-target-value').textContent).toBe('0 unit.day');
    expect(screen.queryByTestId('profile-memo')).toBeNull();
  });
});
