import type { LocaleTree } from '../../types';

export const resource = {
  title: 'Class Reservation',
  timePlaceholder: 'Please select time',
  add: 'Add Reservation',
  date: 'Date',
  time: 'Time',
  reserve: 'Reserve',
} satisfies LocaleTree;
