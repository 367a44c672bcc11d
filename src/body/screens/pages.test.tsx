// The reading entry and daily routine pages by what a member sees and
// presses, over a test store with the selected client.
import { act, fireEvent, render, screen, within } from '#test/render';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import type { ScreenContract } from '#/navigation';
import { getClientsDone, setClientId, updateClientFail } from '#/profile';
import { makeStore } from '#test/makeStore';
import { AddBloodSugarPage } from './AddBloodSugarPage';
import { DailyRoutinePage } from './DailyRoutinePage';

/**
 * Mounts a page over a store with client 1001, works it through test ids, and checks the text on
 * screen and the UPDATE_CLIENT_CALL payloads that were recorded. Setup goes through open, while
 * press and right cover acting and reading. Since t returns its key, expected texts are mostly
 * translation keys and do not depend on a language file. Saves are checked as actions, and the
 * failing save is imitated by dispatching its failure by hand.
 */
const t = (key: string) => key;

/**
 * Stores and selects the client before rendering, so the page finds it on its first render. Every
 * setOptions call is collected, and the last one holds the current title and header. The navigator
 * that would draw the header is not mounted, so header renders that part separately. The function
 * sent returns the payloads of the update calls recorded so far.
 */
function open(
  Page: typeof AddBloodSugarPage,
  params: object,
  client: Record<string, unknown> = {},
  language = 'zh_TW',
) {
  const made = makeStore();
  made.store.dispatch(getClientsDone([{ id: 1001, ...client }]));
  made.store.dispatch(setClientId(1001));
  const options: Record<string, unknown>[] = [];
  const navigation = {
    setOptions: (o: Record<string, unknown>) => options.push(o),
    goBack: vi.fn(),
    state: { params },
  } as unknown as ScreenContract['navigation'] & { goBack: ReturnType<typeof vi.fn> };
  render(
    <Provider store={made.store}>
      <Page navigation={navigation} screenProps={{ t, language } as unknown as ScreenContract['screenProps']} />
    </Provider>,
  );
  const header = (side: 'headerLeft') => render((options.at(-1)?.[side] as () => ReactElement)());
  const sent = () => made.reduced.filter((a) => a.type === 'UPDATE_CLIENT_CALL').map((a) => a.payload);
  return { ...made, navigation, options, header, sent };
}

/**
 * getByTestId throws when there is no match or more than one, so a press also proves that the
 * control is there.
 */
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * The row's text joins label and value without a separator, which is why the checks use toContain.
 */
const right = (row: string) => screen.getByTestId(row).textContent ?? '';

// A reading of this morning, 07:30 local.
const morning = dayjs().hour(7).minute(30).second(12).millisecond(0);
/**
 * The given fields are spread after dateTime and can replace it. The 12 seconds of the morning
 * reading matter later, when the saved time is compared.
 */
const reading = (data: Record<string, unknown>) => ({
  payload: { device: {}, data: { dateTime: morning.toDate(), ...data } },
});

describe('the reading entry page', () => {
  // The translated words are keys here, so the rows differ only in the space between them: zh_TW
  // and jp join the two directly, en puts a space between.
  it.each([
    ['zh_TW', 'button.addbodyAttrs:blood_sugar'],
    ['jp', 'button.addbodyAttrs:blood_sugar'],
    ['en', 'button.add bodyAttrs:blood_sugar'],
  ])('titles itself in %s with the two words joined as the language writes them', (language, title) => {
    const page = open(AddBloodSugarPage, reading({ blood_sugar: 104 }), {}, language);
    expect(page.options.at(-1)?.title).toBe(title);
  });

  // The same 07:30 reading gives two proposals: before breakfast when the context says
  // before_meal, and waking up when there is no context.
  it.each([
    ['before_meal', 'bs_before_breakfast'],
    [undefined, 'bs_wake_up'],
  ])('proposes the section of a 07:30 reading with context %s: %s', (contextType, section) => {
    open(AddBloodSugarPage, reading({ blood_sugar: 104, contextType }));
    expect(right('add-blood-sugar-section')).toContain(`addData:options.${section}`);
    expect(right('add-blood-sugar-time')).toContain('07:30');
    expect(right('add-blood-sugar-value')).toContain('104 mg / dL');
  });

  it('moves the reading to yesterday and another time, keeps the proposed section, and saves what was chosen', () => {
    const page = open(AddBloodSugarPage, reading({ blood_sugar: 104 }));
    expect(page.options.at(-1)?.title).toBe('button.addbodyAttrs:blood_sugar');
    // Yesterday may fall in another month or year, so year, month and day are picked in turn. The
    // month needs 1 added because dayjs counts months from 0.
    const yesterday = morning.subtract(1, 'day');
    press('add-blood-sugar-date');
    press(`add-blood-sugar-date-picker-year-${yesterday.year()}`);
    press(`add-blood-sugar-date-picker-month-${yesterday.month() + 1}`);
    press(`add-blood-sugar-date-picker-day-${yesterday.date()}`);
    press('add-blood-sugar-date-picker-confirm');
    press('add-blood-sugar-time');
    press('add-blood-sugar-time-picker-hour-13');
    press('add-blood-sugar-time-picker-minute-15');
    press('add-blood-sugar-time-picker-confirm');
    expect(right('add-blood-sugar-date')).toContain(yesterday.format('YYYY-MM-DD'));
    expect(right('add-blood-sugar-time')).toContain('13:15');
    // The time moved from 07:30 to 13:15, but the section proposed on opening stays; it is not
    // worked out again.
    expect(right('add-blood-sugar-section')).toContain('addData:options.bs_wake_up');

    press('add-blood-sugar-section');
    const sheet = screen.getByTestId('add-blood-sugar-sections');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toHaveLength(13);
    // This title is fixed text on the page and not a translation key, so it appears in Chinese
    // although t returns keys.
    expect(within(sheet).getByText('選擇時段')).toBeTruthy();
    press('add-blood-sugar-section-bs_after_lunch');
    press('add-blood-sugar-complete');

    // Only hour and minute are replaced, so the expected moment still carries the 12 seconds of
    // the original reading.
    const moment = yesterday.hour(13).minute(15);
    // One request is expected, with the chosen section as the name of the field that holds the
    // value: bs_after_lunch with 104.
    expect(page.sent()).toEqual([
      {
        key: 'body_attrs',
        goBack: true,
        value: { id: 1001, date: moment.format('YYYY-MM-DD'), time: moment.toISOString(), bs_after_lunch: 104 },
      },
    ]);
    // Checks the seconds by themselves: picking a date and time must leave them at 12. In Taipei,
    // 13:15:12 would be sent as 05:15:12.000Z.
    expect(page.sent()[0]).toMatchObject({
      value: { time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:12\.000Z$/) },
    });
  });

  it('offers no day after the day it opened and keeps the section when the sheet is cancelled', () => {
    open(AddBloodSugarPage, reading({ blood_sugar: 104 }));
    press('add-blood-sugar-date');
    // The last day offered must be today, padded to two digits as in 05, so later days are left
    // out of the list and not merely disabled.
    const days = Array.from(screen.getByTestId('add-blood-sugar-date-picker-day').querySelectorAll('[role="radio"]'));
    expect(days.at(-1)?.textContent).toBe(String(dayjs().date()).padStart(2, '0'));
    press('add-blood-sugar-date-picker-cancel');
    press('add-blood-sugar-section');
    press('add-blood-sugar-section-cancel');
    expect(right('add-blood-sugar-section')).toContain('addData:options.bs_wake_up');
  });

  it('keeps Complete disabled without a value and leaves through Cancel without a request', () => {
    const page = open(AddBloodSugarPage, reading({}));
    expect(screen.getByTestId('add-blood-sugar-complete').getAttribute('aria-disabled')).toBe('true');
    // The click is fired although the button is disabled; the empty list of requests at the end
    // shows that it had no effect.
    press('add-blood-sugar-complete');
    // Cancel sits in the header, so it has to be rendered here before it can be pressed.
    page.header('headerLeft');
    press('add-blood-sugar-cancel');
    expect(page.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(page.sent()).toEqual([]);
  });

  it('says so when it was opened without a reading', () => {
    // The reading has an unparseable date and no value, and the page answers with its no-data
    // text.
    open(AddBloodSugarPage, { payload: { data: { dateTime: 'not a date' } } });
    expect(screen.getByTestId('add-blood-sugar-missing').textContent).toContain('dataChart:noData');
  });
});

describe('the daily routine page', () => {
  // Only lunch is stored, so the other four times the page shows are the defaults.
  const stored = [{ name: 'lunch', time: '12:30' }];

  it('shows the info and five routines, and saves all five at once when one is picked', () => {
    const page = open(DailyRoutinePage, {}, { daily_routines: stored });
    expect(screen.getByTestId('daily-routine-info').textContent).toBe('dailyRoutine:settingInfo');
    const times = ['wake_up', 'breakfast', 'lunch', 'dinner', 'sleep'].map((name) => right(`daily-routine-${name}`));
    // Takes the first HH:MM out of each row's text, which also contains the label.
    expect(times.map((text) => /\d\d:\d\d/.exec(text)?.[0])).toEqual(['07:00', '08:00', '12:30', '18:00', '22:00']);
    press('daily-routine-dinner');
    // Only the hour is changed; the minutes stay at the 00 of 18:00, giving 19:00.
    press('daily-routine-picker-hour-19');
    press('daily-routine-picker-confirm');
    expect(right('daily-routine-dinner')).toContain('19:00');
    // Confirming one routine sends the full list of five in a single request, with the unchanged
    // ones included, and goBack false keeps the page open.
    expect(page.sent()).toEqual([
      {
        key: 'top',
        goBack: false,
        value: {
          id: 1001,
          daily_routines: [
            { name: 'wake_up', time: '07:00' },
            { name: 'breakfast', time: '08:00' },
            { name: 'lunch', time: '12:30' },
            { name: 'dinner', time: '19:00' },
            { name: 'sleep', time: '22:00' },
          ],
        },
      },
    ]);
  });

  it('shows the stored time again under the message box when the save fails', () => {
    const page = open(DailyRoutinePage, {}, { daily_routines: stored });
    press('daily-routine-lunch');
    press('daily-routine-picker-hour-13');
    press('daily-routine-picker-minute-0');
    press('daily-routine-picker-confirm');
    // The picked time is shown at once, before any answer to the save has arrived.
    expect(right('daily-routine-lunch')).toContain('13:00');
    // The dispatch comes from outside a React event, so act is needed to flush the re-render
    // before the checks. The void drops the returned action, so act receives a callback without a
    // result.
    act(
      () => void page.store.dispatch(updateClientFail(Object.assign(new Error('down'), { response: { status: 500 } }))),
    );
    expect(page.store.getState().modal.isVisible).toBe(true);
    // After the failure the row drops the picked 13:00 and shows the client's stored 12:30 again.
    expect(right('daily-routine-lunch')).toContain('12:30');
  });

  it('cancels a pick without a save', () => {
    const page = open(DailyRoutinePage, {});
    press('daily-routine-sleep');
    press('daily-routine-picker-hour-23');
    press('daily-routine-picker-cancel');
    // The hour 23 was chosen in the picker but not confirmed, so the row keeps the default 22:00
    // and no request is recorded.
    expect(right('daily-routine-sleep')).toContain('22:00');
    expect(page.sent()).toEqual([]);
  });
});
