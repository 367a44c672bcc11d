// The shared selectors of the running app. They are built when this module
// loads (after the service locator is filled and the translation set up):
// the edition's professional flag, the translation and the diary's
// note-option list are read once, here.
import { serviceLocator } from '#/core/serviceLocator';
import { utilsIndex } from '#/core/utils';
import { createSelectors } from './createSelectors';
import type { NoteOption } from './meals';
import { cal3P } from './nutrients';

function noteOptionsAtLoad(): readonly NoteOption[] {
  const noteConstant = (utilsIndex as { NoteConstant?: { getNoteOptions?: () => unknown } }).NoteConstant;
  const options = noteConstant?.getNoteOptions?.();
  return Array.isArray(options) ? (options as NoteOption[]) : [];
}

const i18n = serviceLocator.pfI18n;

export const selectors = createSelectors({
  isProType: serviceLocator.pfConfig?.isProType === true,
  t: (key) => (i18n ? i18n.t(key) : key),
  noteOptions: noteOptionsAtLoad(),
  cal3P,
  now: () => Date.now(),
});

export const {
  getMember,
  getClient,
  getUser,
  getSelectMember,
  getClientProfile,
  getClientEventDates,
  getClientTargets,
  getClientTarget,
  getDiary,
  getMeals,
  getMeal,
  getNoteListMeal,
  getNoteMeal,
  getAssetAndParent,
  getFoodStuffItems,
  getSixGroupItems,
  getCalorieItems,
  getNonDestroyed,
  filterAerobic,
  getWorkoutItems,
  getSelectedPost,
  getSelectedEssay,
} = selectors;

export { createSelectors, defaultTarget, type SelectorEnv, type Selectors } from './createSelectors';
export type { Meal, NoteOption } from './meals';
export type { DayTotals } from './meals';
export { nutrientKeys, type MacroShares, type NutrientSum } from './nutrients';
