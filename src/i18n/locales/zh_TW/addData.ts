/*
 * Traditional Chinese names for the times of a blood sugar reading. Meals and sport have a before
 * and after pair, whereas `bs_after_sleep` reads as the middle of the night.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  options: {
    bs_wake_up: "晨起空腹",
    bs_before_breakfast: "早餐-飯前",
    bs_after_breakfast: "早餐-飯後",
    bs_before_lunch: "午餐-飯前",
    bs_after_lunch: "午餐-飯後",
    bs_before_dinner: "晚餐-飯前",
    bs_after_dinner: "晚餐-飯後",
    bs_before_sleep: "睡前",
    bs_after_sleep: "半夜",
    bs_before_sport: "運動前血糖",
    bs_after_sport: "運動後血糖",
    bs_others: "其他",
  },
} satisfies LocaleTree;
