// Calendar events: permission to write to the calendar and the new-event dialog.

export interface CalendarEvent {
  title: string;
  /** ISO 8601 instants. */
  startDate: string;
  endDate: string;
  location?: string;
}

export interface CalendarService {
  /** Asks for permission to write to the calendar; resolves whether it was granted. */
  requestWritePermission(): Promise<boolean>;
  /** Offers the new event to the member (the outcome is not reported). */
  presentEventDialog(event: CalendarEvent): Promise<void>;
}
