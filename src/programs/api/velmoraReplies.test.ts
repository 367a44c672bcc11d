// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { schedulesOf } from './velmoraReplies';

/**
 * `week` is typed unknown so that the cases can pass values a real class should not have.
 */
const row = (week: unknown, class_name = 'Spin') => ({
  class_name,
  classroom: 'A',
  coach_name: 'Ken',
  start_time: '07:00',
  end_time: '08:00',
  week,
});

describe('the timetable reply', () => {
  // Removes the console spy after each case; otherwise its calls could add up and break the count
  // of one.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [1, 1],
    [7, 7],
    ['3', 3],
  ])('reads the week day %j as %j', (week, day) => {
    expect(schedulesOf('the timetable', { schedules: [row(week)] }).map((c) => c.week)).toEqual([day]);
  });

  // 0 and 8 sit just outside the range, 2.5 is no whole number, and an empty text would turn into
  // 0 if converted unchecked.
  it.each([[undefined], [null], [''], ['Mon'], [0], [8], [2.5], ['1,2']])(
    'leaves out a class whose week day is %j, and says so in the log',
    (week) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The second row is valid and shows that one bad class doesn't cost the others.
      const classes = schedulesOf('the timetable', { schedules: [row(week, 'Yoga'), row(2)] });
      expect(classes.map((c) => [c.class_name, c.week])).toEqual([['Spin', 2]]);
      expect(classes.some((c) => Number.isNaN(c.week))).toBe(false);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0]?.[0])).toContain('Yoga');
    },
  );
});
