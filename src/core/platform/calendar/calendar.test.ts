// @vitest-environment node
import { icsOf } from './ics';
import { createMemoryCalendar } from './memory';

describe('the calendar', () => {
  it('writes the event as iCalendar text with UTC instants and escaped texts', () => {
    const text = icsOf(
      {
        title: '飛輪, 有氧',
        startDate: '2024-05-05T23:00:00.000Z',
        endDate: '2024-05-06T00:00:00.000Z',
        location: '信義店-A 教室 / Ken',
      },
      'u1',
      new Date('2024-05-01T00:00:00.000Z'),
    );
    // The empty last item shows that the text ends with a line break. Of the title and location
    // only the comma gains a backslash, and the instants lose their milliseconds.
    expect(text.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//zanvo//club timetable//EN',
      'BEGIN:VEVENT',
      'UID:u1',
      'DTSTAMP:20240501T000000Z',
      'DTSTART:20240505T230000Z',
      'DTEND:20240506T000000Z',
      'SUMMARY:飛輪\\, 有氧',
      'LOCATION:信義店-A 教室 / Ken',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  // Each "課" takes 3 octets in UTF-8. "SUMMARY:" and 22 of them make 74, and a 23rd would make 77,
  // so the other 18 go on a second line after a space.
  it('folds a long line onto continuation lines of at most 75 octets', () => {
    const text = icsOf(
      { title: '課'.repeat(40), startDate: '2024-05-05T23:00:00.000Z', endDate: '2024-05-06T00:00:00.000Z' },
      'u',
      new Date(0),
    );
    const summary = text.split('\r\n').filter((l) => l.startsWith('SUMMARY') || l.startsWith(' '));
    expect(summary.length).toBeGreaterThan(1);
    // Octets are counted on the encoded line, since its string length would count each "課" as one.
    for (const line of summary) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    // Dropping the one leading space of each continuation line must restore the title exactly,
    // with no character lost or split.
    expect(summary.map((l, i) => (i === 0 ? l : l.slice(1))).join('')).toBe(`SUMMARY:${'課'.repeat(40)}`);
  });

  it('the memory calendar records what it was offered and answers the permission it was told', async () => {
    const calendar = createMemoryCalendar();
    expect(await calendar.requestWritePermission()).toBe(true);
    calendar.setGranted(false);
    expect(await calendar.requestWritePermission()).toBe(false);
    // The event is recorded although permission was just refused, as the dialog doesn't consult
    // it. "x" and "y" pass because nothing here parses the dates; icsOf would throw a RangeError.
    await calendar.presentEventDialog({ title: 'A', startDate: 'x', endDate: 'y' });
    expect(calendar.events()).toEqual([{ title: 'A', startDate: 'x', endDate: 'y' }]);
  });
});
