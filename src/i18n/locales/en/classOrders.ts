/*
 * Describes ordered courses in English by payment, progress and leave. The caller supplies start
 * and end for dateRange, which breaks into two lines at its \n, and a diffWeek of 3 reads "Week
 * 3".
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: 'My Courses',
  reserve: 'Reservations',
  nutrition: 'Nutrition',
  dateRange: 'Start:{{start}}\nEnd:{{end}}',
  end: 'Ended',
  diffWeek: 'Week {{diffWeek}}',
  onLeave: 'On Leave',
  serviceInProgress: 'Service In Progress',
  serviceCompleted: 'Service Completed',
  unpaid: 'Unpaid',
  paid: 'Paid',
  courseArchived: 'Course Archived',
  courseInProgress: 'Course In Progress',
  courseCompleted: 'Course Completed',
  paymentFailed: 'Payment Failed',
  personalServiceTime: 'Personal Service Time',
  leaveInfo: 'Leave Information',
} satisfies LocaleTree;
