// The note section: the entries of the add-note menu and the food-type pictures.
import type { EditionImage } from './assets';

export type NoteOptionType =
  | 'food'
  | 'move'
  | 'life'
  | 'water'
  | 'sleep'
  | 'medicine'
  | 'meditate'
  | 'flowery'
  | 'mood'
  | 'diet'
  | 'stool'
  | 'addData'
  | 'evaluation'
  | 'diag';

/** The meal of a food option: breakfast, lunch, dinner, snacks. */
export type MealOrder = 1 | 3 | 5 | 7;

export interface IconNoteOption {
  type: NoteOptionType;
  order?: MealOrder;
  iconName: string;
}

export interface ImageNoteOption {
  type: NoteOptionType;
  source: 'asset';
  order?: MealOrder;
  uri: string;
}

export type NoteOption = IconNoteOption | ImageNoteOption;

export interface NoteSection {
  showAddTags?: boolean;
  options?: NoteOption[];
  extraOptions?: NoteOption[];
  typeFruit?: EditionImage;
  typeVegetable?: EditionImage;
  typeGrain?: EditionImage;
  typeMeat?: EditionImage;
  typeMilk?: EditionImage;
  typeOil?: EditionImage;
  typeMeasurement?: EditionImage;
  water?: EditionImage;
}
