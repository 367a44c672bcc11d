// The browser's calendar: there is no calendar to write to, so the event is
// offered as an .ics file for download, which the system's calendar opens.
import { icsOf } from './ics';
import type { CalendarService } from './types';

export function createBrowserCalendar(win: Window, now: () => Date = () => new Date()): CalendarService {
  return {
    async requestWritePermission() {
      return true;
    },
    async presentEventDialog(event) {
      const uid = `${now().getTime()}-${Math.random().toString(36).slice(2)}@zanvo`;
      const blob = new Blob([icsOf(event, uid, now())], { type: 'text/calendar;charset=utf-8' });
      const url = URL.createObjectURL(blob);
      const link = win.document.createElement('a');
      link.href = url;
      link.download = `${event.title.replace(/[\\/:*?"<>|]+/g, '_') || 'event'}.ics`;
      win.document.body.appendChild(link);
      link.click();
      link.remove();
      win.setTimeout(() => URL.revokeObjectURL(url), 0);
    },
  };
}
