// The calendar of this run: the browser's download of an .ics file, with the
// memory calendar beside it so that browser tests read what was offered.
import { registerTestControl } from '#/core/testControl';
import { createBrowserCalendar } from './browser';
import { createMemoryCalendar } from './memory';
import type { CalendarService } from './types';

const memory = createMemoryCalendar();
const browser =
  typeof window !== 'undefined' && typeof document !== 'undefined' ? createBrowserCalendar(window) : undefined;

export const calendar: CalendarService = {
  requestWritePermission: () => memory.requestWritePermission(),
  async presentEventDialog(event) {
    await memory.presentEventDialog(event);
    await browser?.presentEventDialog(event);
  },
};

registerTestControl('calendar', {
  /** The events offered since start, oldest first. */
  events: () => memory.events(),
  /** Whether the next permission requests are granted. */
  setGranted: (granted: boolean) => memory.setGranted(granted),
});

export type { CalendarEvent, CalendarService } from './types';
export { createMemoryCalendar };
