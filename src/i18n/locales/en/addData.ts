/*
 * Labels in English for the occasion of a blood glucose reading, held one level down, so a key
 * path passes through options first. Go by the text rather than the key name: bs_after_sleep shows
 * "Midnight".
 */
import type { LocaleTree } from '../../types';

export const resource = {
  options: {
    bs_wake_up: "Wake up",
    bs_before_breakfast: "Before Breakfast",
    bs_after_breakfast: "After Breakfast",
    bs_before_lunch: "Before Lunch",
    bs_after_lunch: "After Lunch",
    bs_before_dinner: "Before Dinner",
    bs_after_dinner: "After Dinner",
    bs_before_sleep: "Before Sleep",
    bs_after_sleep: "Midnight",
    bs_before_sport: "Blood glucose - Before Exercise",
    bs_after_sport: "Blood glucose - After Exercise",
    bs_others: "Others",
  },
} satisfies LocaleTree;
