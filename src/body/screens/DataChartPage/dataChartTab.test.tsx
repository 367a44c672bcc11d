// A kind's data-chart tab through the real store (no handlers run): what it
// loads when it opens and when the period changes, the phone's steps on the
// Move tab, a child's charts, and the reload a deletion hands on.
import { act, fireEvent, render, screen, waitFor } from '#test/render';
import { Provider } from 'react-redux';
import { alertDialog } from '#/core/platform/alert';
import { serviceLocator } from '#/core/serviceLocator';
import type { Action } from '#/core/store/types';
import { getClientsDone, setClientId } from '#/profile';
import { getBodyDataDone, setProfileClient, type RemoveDataCall } from '#/ui/actions';
import { makeStore } from '#test/makeStore';
import { loadChartRules } from '#/ui/charts/chartRules';
import { DataChartTab } from './DataChartTab';
import type { TabKind } from './chartKinds';

/**
 * Returns the key itself, so the tests match on keys such as button.ok instead of on translated
 * words.
 */
const t = (key: string) => key;
/**
 * A body reply holding one weight entry and nothing older to fetch. No handler answers a request
 * here, so tests dispatch it by hand. Its empty param stands for the daily series, just as in the
 * steps test below, where the monthly reply carries dur instead.
 */
const oneWeight = getBodyDataDone({
  type: 'body',
  clientId: 1001,
  param: {},
  data: { weight: { data: [{ date: '2024-03-10', value: 58 }], more: false } },
});

/**
 * Puts the client into the store, selects it and makes it the profile's client before rendering,
 * because the tab sends its first load as it opens and needs the client by then. The default
 * client has nothing but an id, so the tab falls back to its standard attributes.
 */
function openTab(typeKey: TabKind, client: Record<string, unknown> = { id: 1001 }) {
  const made = makeStore();
  made.store.dispatch(getClientsDone([client]));
  made.store.dispatch(setClientId(client.id as number));
  made.store.dispatch(setProfileClient(client.id as number));
  render(
    <Provider store={made.store}>
      <DataChartTab t={t} typeKey={typeKey} />
    </Provider>,
  );
  const since = made.reduced.length;
  const after = () => made.reduced.slice(since);
  return { ...made, after };
}

/**
 * Reduces a run of actions to its requests, each as type and period. Other actions, such as
 * SET_DATE_TYPE, drop out, so a test can compare the exact list and order of loads.
 */
const calls = (actions: Action[]) =>
  actions.filter((a) => a.type.endsWith('_CALL')).map((a) => [a.type, (a.payload as { dateType?: string }).dateType]);

// The alerts and the service locator belong to modules, not to a test's store, so they outlive a
// test. A pfHealth left behind by the steps test would be found by the next tab that opens.
afterEach(() => {
  for (const shown of alertDialog.all()) alertDialog.press(shown.id, 0);
  delete (serviceLocator as { pfHealth?: unknown }).pfHealth;
});

// The charts' rules the app hands in, loaded once so that each list draws at once.
beforeAll(() => loadChartRules());

describe('DataChartTab', () => {
  it('loads its period when opened, and on a period change what no kind has for it', () => {
    const { reduced, store } = openTab('Health');
    // The load is the last action of opening, for the week, which is the starting period. The five
    // attributes are what this adult client without attributes of its own gets; the child further
    // down gets three.
    expect(reduced.at(-1)).toMatchObject({
      type: 'GET_BODY_DATA_CALL',
      payload: {
        dateType: 'week',
        attrs: ['weight', 'body_fat_mass_percentage', 'waist_circumference', 'muscle_mass', 'body_fat_mass'],
      },
    });
    expect(screen.getByTestId('chart-period-loading')).toBeTruthy();
    act(() => {
      store.dispatch(oneWeight);
    });
    // The reduced list keeps growing, so its length is noted before the click and the slice from
    // there holds only what the click caused.
    const before = reduced.length;
    fireEvent.click(screen.getByTestId('chart-period-two_months'));
    // Body is absent because week and two_months share the daily container, and the weight reply
    // has already filled it for that kind. The other three kinds still hold nothing there and are
    // asked for.
    expect(calls(reduced.slice(before))).toEqual([
      ['GET_NUTRITION_CALL', 'two_months'],
      ['GET_MOVE_DATA_CALL', 'two_months'],
      ['GET_SLEEP_DATA_CALL', 'two_months'],
    ]);
    // The period is set before any load goes out. The index is the period's place in PERIODS: week
    // 0, month 1, two_months 2.
    expect(reduced.slice(before)[0]).toMatchObject({
      type: 'SET_DATE_TYPE',
      payload: { dateIndex: 2, dateType: 'two_months' },
    });
    const yearFrom = reduced.length;
    fireEvent.click(screen.getByTestId('chart-period-year'));
    // The year has a container of its own that the daily weight reply did not fill, so body is
    // requested again along with the rest.
    expect(calls(reduced.slice(yearFrom)).map(([type]) => type)).toEqual([
      'GET_BODY_DATA_CALL',
      'GET_NUTRITION_CALL',
      'GET_MOVE_DATA_CALL',
      'GET_SLEEP_DATA_CALL',
    ]);
  });

  it('a deletion reloads the period shown when it was made', () => {
    const { store, reduced } = openTab('Health');
    act(() => {
      store.dispatch(oneWeight);
    });
    // Moves off the starting week first, so that a reload for the month can only come from the
    // period shown at the deletion.
    fireEvent.click(screen.getByTestId('chart-period-month'));
    fireEvent.click(screen.getByTestId('chart-list-weight'));
    fireEvent.click(screen.getByTestId('chart-delete-2024-03-10'));
    // Confirms by the button's label, while the cleanup above presses by position.
    act(() => alertDialog.press(alertDialog.current()?.id ?? 0, 'button.ok'));
    const removal = reduced.find((a) => a.type === 'REMOVE_DATA_CALL')?.payload as RemoveDataCall;
    // The deleted entry was the only weight, and the summary sent along holds null for it.
    expect(removal.removeData).toEqual({ date: '2024-03-10', summary: { weight: null } });
    // The removal carries a function that builds the reload action without dispatching it, so the
    // test can call it and look at the result directly.
    expect(removal.reLoadData()).toMatchObject({ type: 'GET_BODY_DATA_CALL', payload: { dateType: 'month' } });
  });

  it('a child without attributes of her own gets height, weight and BMI', () => {
    const { reduced } = openTab('Health', { id: 1101, isCareReceiver: true, birthday: '2018-06-01', gender: 'male' });
    // Compares the whole payload, so one attribute too many fails as well as one missing.
    expect(reduced.find((a) => a.type === 'GET_BODY_DATA_CALL')?.payload).toEqual({
      dateType: 'week',
      attrs: ['height', 'weight', 'bmi'],
    });
  });

  it('the Move tab stores the phone’s daily steps and their monthly sums as step', async () => {
    const samples = [
      { date: '2024-02-28', value: 1000 },
      { date: '2024-03-01', value: 2000 },
      { date: '2024-03-02', value: 500 },
    ];
    // Collects the options of each call to the phone's step source. The comma expression below
    // records them and then yields the samples.
    const asked: unknown[] = [];
    // Has to be in place before the tab opens, since the tab asks for the steps on opening.
    Object.assign(serviceLocator, {
      pfHealth: { getDailyStepCountSamples: async (options: unknown) => (asked.push(options), samples) },
    });
    const { reduced } = openTab('Move');
    // The samples arrive through a promise, so the test waits. As no handler answers the move
    // request, both DONE actions come from the phone's steps: first the daily series, then the
    // monthly one.
    await waitFor(() => expect(reduced.filter((a) => a.type === 'GET_MOVE_DATA_DONE')).toHaveLength(2));
    expect(asked).toEqual([{ monthCount: 18 }]);
    const [daily, monthly] = reduced.filter((a) => a.type === 'GET_MOVE_DATA_DONE').map((a) => a.payload);
    expect(daily).toMatchObject({ clientId: 1001, param: {}, data: { step: { data: samples, more: false } } });
    // February has one sample, so 1000 is dated 2024-02-01. March adds 2000 and 500 to 2500, dated
    // 2024-03-01.
    expect(monthly).toMatchObject({
      param: { dur: 'monthly' },
      data: {
        step: {
          data: [
            { date: '2024-02-01', value: 1000 },
            { date: '2024-03-01', value: 2500 },
          ],
          more: false,
        },
      },
    });
    // The service is not asked for step, which comes from the phone alone. With the HUR keys
    // switched off, just the three move attributes remain.
    expect(reduced.find((a) => a.type === 'GET_MOVE_DATA_CALL')?.payload).toEqual({
      dateType: 'week',
      attrs: ['calorie', 'training_volume', 'water_intake'],
    });
  });
});
