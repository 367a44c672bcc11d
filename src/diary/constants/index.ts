// The note constants of the running edition, and the nutrient sums.
import { serviceLocator } from '#/core/serviceLocator';
import { createNoteConstant, type NoteEdition } from './noteConstant';

export const NoteConstant = createNoteConstant((): NoteEdition => serviceLocator.pfConfig ?? {});

export { cal3P, sumC63, summedNutrientKeys, decimal } from './nutrients';
export { foodStuffNutrients } from './foodStuff';
export type { MacroPercentages, NutrientTotals, SummedNutrient } from './nutrients';
export {
  buildNoteOptions,
  classFormOf,
  createNoteConstant,
  creationPath,
  isType,
  noteNameKey,
  noteTypes,
  shortFormOf,
  type NoteConstantRecord,
  type NoteEdition,
  type NoteType,
} from './noteConstant';
