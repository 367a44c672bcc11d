// Offering a class to the calendar: the instants at the club's UTC+8, the
// location, and nothing when writing to the calendar is refused.
import type * as calendarModule from '#/core/platform/calendar';
import type { MemoryCalendar } from '#/core/platform/calendar/memory';
import type { CourseSchedule } from '../types';
import { addClassToCalendar } from './CoursePage';

/**
 * Runs addClassToCalendar against an in-memory calendar that replaces the platform's. The mock
 * factory is hoisted above the imports, so the holder it fills has to come from vi.hoisted. Both
 * tests share that one calendar, and the second counts on the event left by the first.
 */
const { memory } = vi.hoisted(() => ({ memory: { calendar: undefined as unknown } }));
vi.mock('#/core/platform/calendar', async (load) => {
  const real = await load<typeof calendarModule>();
  const calendar = real.createMemoryCalendar();
  memory.calendar = calendar;
  return { ...real, calendar };
});
const recorded = () => memory.calendar as MemoryCalendar;

const spinning: CourseSchedule = {
  class_name: '飛輪有氧',
  classroom: '',
  coach_name: 'Ken',
  start_time: '07:00',
  end_time: '08:00',
  week: 1,
};

describe('a class put in the calendar', () => {
  it('is the class on the day at UTC+8, at the branch and the coach', async () => {
    await addClassToCalendar(spinning, '2024-05-06', '信義店');
    // 07:00 on 6 May at UTC+8 is 23:00 UTC on 5 May. The classroom is empty, so only the coach
    // follows the branch.
    expect(recorded().events()).toEqual([
      {
        title: '飛輪有氧',
        startDate: '2024-05-05T23:00:00.000Z',
        endDate: '2024-05-06T00:00:00.000Z',
        location: '信義店-Ken',
      },
    ]);
  });

  it('is not offered when writing to the calendar is refused', async () => {
    recorded().setGranted(false);
    await addClassToCalendar(spinning, '2024-05-07', '信義店');
    // The one event is from the test before; the refusal adds none.
    expect(recorded().events()).toHaveLength(1);
  });
});
