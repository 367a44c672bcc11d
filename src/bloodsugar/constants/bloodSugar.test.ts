/*
 * Checks the section proposed for a reading and the merging of a member's routines into the
 * defaults. Most cases sit on or next to a window's edge, where an included start, an excluded end
 * or the order of the rules decides the result. The functions keep no state, so the cases can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  defaultDailyRoutines,
  getSection,
  mergeDefaultRoutines,
  mergeRoutines,
  sectionOptions,
  type DailyRoutine,
} from './bloodSugar';

const routine = (name: string, time: string): DailyRoutine => ({ name, time });

// Rows without routines use the defaults. At 07:30 both the wake-up window (04:00 to 08:00) and
// the breakfast one (07:00 to 09:00) match, and the earlier rule wins; at 08:00 the first has
// ended. 10:30 falls between the end of after-breakfast and the start of before-lunch at 11:00,
// hence others.
describe('the section of a reading', () => {
  it.each([
    // no context, default routine
    [undefined, '07:30', undefined, 'bs_wake_up'],
    [undefined, '08:00', undefined, 'bs_before_breakfast'],
    [undefined, '10:30', undefined, 'bs_others'],
    [undefined, '03:30', undefined, 'bs_others'],
    [undefined, '00:30', undefined, 'bs_after_sleep'],
    [undefined, '23:30', undefined, 'bs_others'],
    ['', '13:00', undefined, 'bs_after_lunch'],
    [null, '20:29', undefined, 'bs_after_dinner'],
    // windows across midnight
    [undefined, '23:30', [routine('wake_up', '02:00')], 'bs_wake_up'],
    [undefined, '23:00', [routine('sleep', '23:30')], 'bs_before_sleep'],
    [undefined, '00:15', [routine('sleep', '23:30')], 'bs_before_sleep'],
    // a moved lunch
    [undefined, '13:30', [routine('lunch', '13:00')], 'bs_before_lunch'],
    [undefined, '13:30', undefined, 'bs_after_lunch'],
    // fractional offsets: breakfast 08:30 ends its after-breakfast window at 11:00
    [undefined, '10:59', [routine('breakfast', '08:30')], 'bs_after_breakfast'],
    [undefined, '11:00', [routine('breakfast', '08:30')], 'bs_before_lunch'],
    // before a meal
    ['before_meal', '02:59', undefined, 'bs_others'],
    ['before_meal', '03:00', undefined, 'bs_before_breakfast'],
    ['before_meal', '10:00', undefined, 'bs_before_lunch'],
    ['before_meal', '13:30', undefined, 'bs_before_lunch'],
    ['before_meal', '07:30', undefined, 'bs_before_breakfast'],
    ['before_meal', '3:30', undefined, 'bs_before_breakfast'],
    // after a meal
    ['after_meal', '16:30', undefined, 'bs_after_lunch'],
    ['after_meal', '16:31', undefined, 'bs_after_dinner'],
    ['after_meal', '03:00', undefined, 'bs_after_dinner'],
    ['meal:after_meal:1', '09:00', undefined, 'bs_after_breakfast'],
    ['before_meal/after_meal', '09:00', undefined, 'bs_before_breakfast'],
    // other contexts
    ['fasting', '21:00', undefined, 'bs_wake_up'],
    ['bedtime', '06:00', undefined, 'bs_before_sleep'],
    ['casual', '08:00', undefined, 'bs_others'],
    ['Before_Meal', '08:00', undefined, 'bs_others'],
  ] as const)('context %j at %s with %j: %s', (contextType, timeString, dailyRoutines, section) => {
    // Meal contexts try their windows first and then fixed clock limits: after a meal, 16:30 lies
    // outside lunch (11:00 to 16:00) and dinner (17:00 to 22:00), and the limits give it to lunch.
    // Those limits compare text, so "3:30" must be padded first; unpadded it would sort after
    // "15:30" and become dinner.
    expect(getSection({ contextType, timeString, dailyRoutines })).toBe(section);
  });

  // Walks all 1440 minutes of the day in three contexts with the default routines.
  it('never proposes the exercise sections and gives others for a time it cannot read', () => {
    const proposed = new Set<string>();
    for (const context of [undefined, 'before_meal', 'after_meal'])
      for (let m = 0; m < 24 * 60; m += 1) {
        const time = `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
        proposed.add(getSection({ contextType: context, timeString: time }));
      }
    expect(proposed.has('bs_before_sport') || proposed.has('bs_after_sport')).toBe(false);
    // Without a context the time alone decides, so an unreadable one leaves no window to match.
    expect(getSection({ timeString: 'noon' })).toBe('bs_others');
  });

  it('takes the default for a stored routine whose time is not "HH:mm"', () => {
    // The entry "8 am" is dropped before merging, so breakfast stays at 08:00. Were it read as
    // midnight, no window would hold 08:00 and the result would be others.
    expect(getSection({ timeString: '08:00', dailyRoutines: [routine('breakfast', '8 am')] })).toBe(
      'bs_before_breakfast',
    );
  });
});

describe('merging routines', () => {
  // The merge walks the defaults and looks up each name in the updates, which fixes the order,
  // ignores "snack" and stops at the 13:00 lunch.
  it('keeps the default order, drops unknown names and takes the first update of a name', () => {
    expect(
      mergeDefaultRoutines([routine('snack', '15:00'), routine('lunch', '13:00'), routine('lunch', '14:00')]),
    ).toEqual([
      routine('wake_up', '07:00'),
      routine('breakfast', '08:00'),
      routine('lunch', '13:00'),
      routine('dinner', '18:00'),
      routine('sleep', '22:00'),
    ]);
  });

  it.each([[undefined], [null], [[]]])('of %j gives the defaults', (routines) => {
    expect(mergeDefaultRoutines(routines)).toEqual(defaultDailyRoutines);
    // The plain merge does no filtering of its own, so it has to cope with undefined and null
    // itself.
    expect(mergeRoutines(defaultDailyRoutines, routines)).toEqual(defaultDailyRoutines);
  });

  // The exercise sections belong in this list although no rule proposes them.
  it('lists the twelve sections in order', () => {
    expect(sectionOptions.map((o) => o.key)).toEqual([
      'bs_wake_up',
      'bs_before_breakfast',
      'bs_after_breakfast',
      'bs_before_lunch',
      'bs_after_lunch',
      'bs_before_dinner',
      'bs_after_dinner',
      'bs_before_sleep',
      'bs_after_sleep',
      'bs_before_sport',
      'bs_after_sport',
      'bs_others',
    ]);
  });
});
