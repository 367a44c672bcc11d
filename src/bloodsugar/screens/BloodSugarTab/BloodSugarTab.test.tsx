// The blood-sugar screen over a test store without handlers: the tabs start
// their loading at once, and each finished sync asks the calendar's first
// page again; the header button opens the sync page.
import { act, fireEvent, render, screen } from '#test/render';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { makeStore } from '#test/makeStore';
import type { ScreenContract } from '#/navigation';
import { getBTBloodSugarDataCall, getBloodSugarRecordsDone } from '../../actions';
import { BloodSugarTab } from '.';

/**
 * Returns the key, so the texts expected below are translation keys and depend on no language.
 */
const t = (key: string) => key;

/**
 * Renders the screen over a fresh store and returns what it did: the header options it set and,
 * through `asked`, the payloads of one action type in the order they were reduced.
 */
function open() {
  const made = makeStore();
  const options: Record<string, unknown>[] = [];
  const navigation = {
    // Each call is kept, so the last entry is the header as it now stands.
    setOptions: (o: Record<string, unknown>) => options.push(o),
    state: { params: {} },
  } as unknown as ScreenContract['navigation'];
  render(
    <Provider store={made.store}>
      <BloodSugarTab navigation={navigation} screenProps={{ t } as unknown as ScreenContract['screenProps']} />
    </Provider>,
  );
  const asked = (type: string) => made.reduced.filter((a) => a.type === type).map((a) => a.payload);
  return { ...made, options, asked };
}

describe('the blood-sugar screen', () => {
  it('asks at once for the calendar, the seven days and the trends', () => {
    const { asked } = open();
    // The first cursor is the day the slice was made, which changes from run to run, so only its
    // form is checked.
    expect(asked('GET_BLOOD_SUGAR_RECORDS_CALL')).toEqual([
      { max_results: 7, end_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), firstPage: true },
    ]);
    expect(asked('GET_CHART_BLOOD_SUGAR_RECORDS_CALL')).toHaveLength(1);
    // The trends are asked for although the calendar is the tab in front, which shows that its
    // scene is built at once.
    expect(asked('GET_BODY_DATA_CALL')).toEqual([
      {
        dateType: 'week',
        attrs: [
          'bs_before_breakfast',
          'bs_after_breakfast',
          'bs_before_lunch',
          'bs_after_lunch',
          'bs_before_dinner',
          'bs_after_dinner',
        ],
      },
    ]);
  });

  it('asks for the first page again on each finished sync, not the seven days', () => {
    const { store, asked } = open();
    // Each sync gets its own act so that the screen renders in between. In a single act the flag
    // could go from false to true and back before a render, and the loader would stay the same.
    act(() => {
      store.dispatch(getBTBloodSugarDataCall());
    });
    act(() => {
      store.dispatch(getBTBloodSugarDataCall());
    });
    // One request on opening and one for each of the two flips make three.
    expect(asked('GET_BLOOD_SUGAR_RECORDS_CALL')).toHaveLength(3);
    // The seven-day page gets the new loader too, but must not load again because of it.
    expect(asked('GET_CHART_BLOOD_SUGAR_RECORDS_CALL')).toHaveLength(1);
  });

  it('shows the days held, newest first, with the integer part of each value', () => {
    const { store } = open();
    act(() => {
      store.dispatch(
        getBloodSugarRecordsDone({
          data: [
            { date: '2026-12-20', bs_before_sleep: { time: '22:00', value: 123.8 } },
            {
              date: '2026-12-21',
              bs_wake_up: [
                { time: '07:00', value: 95 },
                { time: '06:30', value: 'x' },
              ],
            },
          ],
          more: true,
          next_cursor: '2026-12-19',
          firstPage: true,
        }),
      );
    });
    // The reply lists the 20th first, and 07:00 before 06:30, so the expected order comes from the
    // sorting. The value "x" is no number and shows as a dash; 123.8 is cut to 123, not rounded to
    // 124.
    const rows = screen.getAllByTestId('calendar-row').map((r) => r.textContent);
    expect(rows).toEqual([
      'addData:options.bs_wake_up06:30—',
      'addData:options.bs_wake_up07:0095 mg/dL',
      'addData:options.bs_before_sleep22:00123 mg/dL',
    ]);
    // The icon follows the section key: two wake-up readings, and one before sleep.
    expect(screen.getAllByTestId('icon-morning')).toHaveLength(2);
    expect(screen.getAllByTestId('icon-night')).toHaveLength(1);
  });

  it('puts the sync button in its header, which opens the sync page', () => {
    const { options } = open();
    // The header option is a function that returns an element, so the test calls it and renders
    // the result itself.
    const right = options.at(-1)?.headerRight as () => ReactElement;
    // A second store keeps the button's actions apart from those of the screen.
    const header = makeStore();
    render(<Provider store={header.store}>{right()}</Provider>);
    fireEvent.click(screen.getByTestId('blood-sugar-header-button'));
    const opened = header.reduced.filter((a) => a.type === 'OPEN_PAGE_CALL').map((a) => a.payload);
    expect(opened).toEqual([{ name: 'SyncAndConnectPage' }]);
  });
});
