// The diary's selectors over the edition's note options.
import { cal3P, NoteConstant } from './constants';
import { createDiarySelectors } from './daySelectors';

export const {
  getMeals,
  getMeal,
  getClientEventDates,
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
} = createDiarySelectors({ noteOptions: NoteConstant.getNoteOptions(), cal3P, now: () => Date.now() });
