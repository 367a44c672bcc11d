// The entries of the add-note menus that the records name. Each call builds
// its list afresh, so that no two records share one.
import type { IconNoteOption, NoteOptionType } from '../types';

type IconType = Extract<
  NoteOptionType,
  'sleep' | 'medicine' | 'meditate' | 'flowery' | 'mood' | 'diet' | 'stool' | 'addData'
>;

const icons: Readonly<Record<IconType, string>> = {
  sleep: 'sleep',
  medicine: 'pill',
  meditate: 'thought-bubble-outline',
  flowery: 'flower-tulip-outline',
  mood: 'heart-outline',
  diet: 'food-off',
  stool: 'ic_wc_24px',
  addData: 'ic_insert_chart_24px',
};

/** The entries of the given types, in that order, each with its icon. */
export function iconOptions(...types: IconType[]): IconNoteOption[] {
  return types.map((type) => ({ type, iconName: icons[type] }));
}

/** The everyday entries (the four meals, movement, life and water), then those of the given types. */
export function everydayOptions(...more: IconType[]): IconNoteOption[] {
  return [
    { type: 'food', order: 1, iconName: 'breakfast' },
    { type: 'food', order: 3, iconName: 'lunch' },
    { type: 'food', order: 5, iconName: 'dinner' },
    { type: 'food', order: 7, iconName: 'snacks' },
    { type: 'move', iconName: 'exercise' },
    { type: 'life', iconName: 'life' },
    { type: 'water', iconName: 'cup-water' },
    ...iconOptions(...more),
  ];
}
