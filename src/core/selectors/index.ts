// The shared selectors of the running app. They are built when this module
// loads (after the service locator is filled and the translation set up):
// the edition's professional flag and the translation are read once, here.
import { serviceLocator } from '#/core/serviceLocator';
import { createSelectors } from './createSelectors';
import { cal3P } from './nutrients';

const i18n = serviceLocator.pfI18n;

export const selectors = createSelectors({
  isProType: serviceLocator.pfConfig?.isProType === true,
  t: (key) => (i18n ? i18n.t(key) : key),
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

export {
  createMealSelectors,
  createSelectors,
  defaultTarget,
  type SelectorEnv,
  type Selectors,
} from './createSelectors';
export type { Meal, NoteOption } from './meals';
export type { DayTotals } from './meals';
export { nutrientKeys, type MacroShares, type NutrientSum } from './nutrients';
