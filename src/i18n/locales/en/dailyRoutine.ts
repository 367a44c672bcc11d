/*
 * Names the points of a daily routine in English; settingInfo tells the user that these settings
 * prefill the occasion when body data is added.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  settingInfo: "When adding body data, the settings below will be applied to prefill the Occasion (ex: Before Breakfast, After Dinner, etc.)\n\nCurrently applicable: Bluetooth Blood Glucose Meters",
  breakfast: "Breakfast",
  wake_up: "Wake up",
  lunch: "Lunch",
  dinner: "Dinner",
  sleep: "Sleep",
} satisfies LocaleTree;
