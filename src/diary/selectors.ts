// The diary's day cards and the card to open, over the edition's note options.
import { createMealSelectors } from '#/core/selectors';
import { cal3P, NoteConstant } from './constants';

export const { getMeals, getMeal } = createMealSelectors({
  noteOptions: NoteConstant.getNoteOptions(),
  cal3P,
});
