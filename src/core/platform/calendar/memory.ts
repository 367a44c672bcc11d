// A calendar that records the events it was offered, for tests and Node.
import type { CalendarEvent, CalendarService } from './types';

export interface MemoryCalendar extends CalendarService {
  events(): CalendarEvent[];
  /** Whether the next permission requests are granted (true at first). */
  setGranted(granted: boolean): void;
}

export function createMemoryCalendar(): MemoryCalendar {
  const events: CalendarEvent[] = [];
  let granted = true;
  return {
    async requestWritePermission() {
      return granted;
    },
    async presentEventDialog(event) {
      events.push({ ...event });
    },
    events: () => events.map((e) => ({ ...e })),
    setGranted(value) {
      granted = value;
    },
  };
}
