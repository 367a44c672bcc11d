/*
 * Activity and training wording in English, from exercise kinds to one-line summaries. Nested
 * groups are part of the key path, as in plan.next.
 */
import type { LocaleTree } from '../../types';

/**
 * Most summaries write the unit after the placeholder, so callers pass bare numbers; weight in
 * sessionInfo has none and shows just what is passed. The numeric texts of fatigue cover 4 to 6,
 * so a key composed with another level finds no text here.
 */
export const resource = {
  train: 'Training',
  device: 'Equipment',
  duration: 'Duration',
  repeat: 'Reps',
  fire: 'Burn',
  routine: 'Routines',
  aerobic: 'Aerobic',
  workout: 'Workout',
  custom: 'Custom',
  addCustom: 'Add Custom Activity',
  addCustomPlaceholder: 'Enter activity name',
  calorieInfo: 'Burn {{calorie}}calories',
  aerobicInfo: 'last{{dur}}minutes, burn {{calorie}}calories',
  workoutInfo: '{{set}}sets, repeat{{rep}}times, weight{{weight}}kilos',
  sessionInfo: '{{name}} {{reps}}reps, rest{{restTime}}sec, {{weight}}',
  sessionInfoWithoutRest: '{{name}} {{reps}}reps, {{weight}}',
  sessionItem: 'last{{dur}}minuits, burn {{calorie}}calories, {{numericText}}',
  load: 'Load',
  restTime: 'Rest Time',
  fatigue: {
    title: 'Fatigue',
    numeric4: 'Easy breezy',
    numeric5: 'Exhausted',
    numeric6: 'Absolute maximum',
    select: 'Select fatigue level',
  },
  remark: {
    title: 'Remark',
    placeholder: 'Enter a remark',
  },
  plan: {
    title: 'The {{group}} Set',
    prev: 'Previous Set',
    next: 'Next Set',
  },
  list: {
    title: 'Activity List',
  },
} satisfies LocaleTree;
