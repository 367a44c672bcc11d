/*
 * English test-record texts; the empty state is split in three, and `emptyText3` puts one clinic
 * on each line through `\n`.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  emptyText1: "Data is available only when tested by associated clinics under a mobile-verified account.",
  emptyText2: "Currently Applicable Clinics",
  emptyText3: "Anhe Clinic\nQingguang Health Management Center",
  dates: "Test Dates",
  back: "Back",
} satisfies LocaleTree;
