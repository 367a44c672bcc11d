/*
 * Covers booking a class in English, from picking a date and time to the booked or refused
 * outcome.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: 'Class Reservation',
  timePlaceholder: 'Please select time',
  add: 'Add Reservation',
  date: 'Date',
  time: 'Time',
  reserve: 'Reserve',
  reserved: 'Class booked',
  refused: 'This class could not be booked; please try again later',
} satisfies LocaleTree;
