/*
 * Group page wording in English: the ranking list, the measures such as green light ratios,
 * check-in counts and weight difference, then the social wall, tags, survey and a failed attempt
 * to join.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  rank: 'Ranking List',
  greenLightRatios: 'Green Light Ratios',
  movementNumbers: 'Workout Completed',
  completedQuestionNumbers: 'Courses Completed',
  greenLightCheckInNumbers: 'Green Light Check In Count',
  exerciseCheckInNumbers: 'Exercise Check In Count',
  weightDifferences: 'Weight Difference',
  kibbelNumbers: 'Kibbel Check In Count',
  social: 'Group Social Wall',
  tag: 'Group Tags',
  survey: 'Survey',
  joinFailed: 'Could not join the group. Please try again later.',
} satisfies LocaleTree;
