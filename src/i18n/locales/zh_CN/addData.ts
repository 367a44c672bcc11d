/*
 * Simplified Chinese names for blood-sugar measuring times, keyed with a `bs_` prefix: before and
 * after meals, sleep and sport, plus waking and others.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  options: {
    bs_wake_up: "晨起空腹",
    bs_before_breakfast: "早餐-饭前",
    bs_after_breakfast: "早餐-饭后",
    bs_before_lunch: "午餐-饭前",
    bs_after_lunch: "午餐-饭后",
    bs_before_dinner: "晚餐-饭前",
    bs_after_dinner: "晚餐-饭后",
    bs_before_sleep: "睡前",
    bs_after_sleep: "半夜",
    bs_before_sport: "运动前血糖",
    bs_after_sport: "运动后血糖",
    bs_others: "其他",
  },
} satisfies LocaleTree;
