// The post cards draw their note body and action row with the diary's meal
// card and action bar, and their shortcut panel the diary's note kinds; the
// two features meet here, in the app's composition. This module takes every
// feature's components with it, so the app host loads it only once a member
// is signed in (`withPostCardParts`): the sign-in pages draw no post card.
import { featureComponents } from '#/core/registry/featureComponents';
import { featureUtils } from '#/core/registry/utilsIndex';
import { getNoteMeal } from '#/diary/selectors';
import type { PostCardParts } from '#/social/components/postCardParts';

const found = featureComponents as Record<string, unknown>;

/** What the app hands the post cards. */
export const postCardParts = {
  MealCard: found.DiaryMeal,
  ActionBar: found.MealActionBar,
  noteKinds: featureUtils.NoteConstant,
  noteMeal: getNoteMeal,
} as PostCardParts;
