/*
 * Diary record types and daily totals in English. The unit kg is written into info, so weight is
 * passed as a bare number of kilograms; uploadInTheFuture needs month and day and is worded for a
 * date other than today.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  move: 'Activity',
  life: 'Life',
  diag: 'Health Check',
  sleep: 'Sleep',
  medicine: 'Medicine',
  meditate: 'Meditation',
  flowery: 'Flower Essence',
  mood: 'Mood',
  diet: 'Fasting',
  prediet: 'Pre-fasting Diet',
  info: '{{genderText}}, {{age}}age, {{weight}}kg',
  over: 'Over',
  remain: 'Remain',
  haveEat: 'Eaten',
  moveReduction: 'Burned',
  proteinTaken: 'Protein',
  waterIntake: 'Water',
  fullData: 'Full Data',
  uploadInTheFuture: "The date you've selected is not today. Are you sure you want to record this on {{month}}/{{day}}?",
  bodyData: 'Body Data',
} satisfies LocaleTree;
