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

/** The client of that id among the clients enrolled in the professional's group classes, if one is. */
export function registeredClientOf(
  groupClasses: readonly { registered_clients?: readonly Record<string, unknown>[] }[] | undefined,
  clientId: unknown,
): Record<string, unknown> | undefined {
  if (clientId === undefined || clientId === null || clientId === '') return undefined;
  for (const groupClass of groupClasses ?? []) {
    const found = groupClass.registered_clients?.find((client) => String(client.id) === String(clientId));
    if (found) return found;
  }
  return undefined;
}
