// What the food note editor derives from the note being written.
import dayjs from 'dayjs';
import { getCalorieItems, getFoodStuffItems, getSixGroupItems } from '../../selectors';
import type { NewNote, NoteAsset, NoteItem } from '../../types';

/**
 * `isEmptyCard` marks the add card, which exists in the model only and is not one of the note's
 * assets.
 */
export type Card = NoteAsset & { isEmptyCard?: boolean };

export interface FoodEditorModel {
  cards: Card[];
  index: number;
  card: Card;
  isAddCard: boolean;
  foodStuffItems: NoteItem[];
  sixGroupItems: NoteItem[];
  calorieItems: NoteItem[];
  editing: boolean;
  deleteCardShown: boolean;
  detailShown: boolean;
  /** The detail button's caption, empty when the card has no calories. */
  calorieCaption: string;
  titleDate: string;
}

/**
 * The add card comes last, at index `assets.length`: with two assets it is index 2. An index
 * beyond that gives an empty card without entries, not the add card.
 */
export function foodEditorModel(note: NewNote, kcal: string): FoodEditorModel {
  const cards: Card[] = [...note.assets, { isEmptyCard: true }];
  const index = note.currentAssetIndex ?? 0;
  const card: Card = cards[index] ?? {};
  const isAddCard = card.isEmptyCard === true;
  // Still includes entries marked removed, so the detail button remains after the last badge is
  // gone.
  const items = card.items ?? [];
  // A missing value becomes NaN and, like 0, gives an empty caption; 52.4 gives 52 and the unit.
  const calorie = Number(card.calorie);
  return {
    cards,
    index,
    card,
    isAddCard,
    foodStuffItems: getFoodStuffItems(items) as NoteItem[],
    sixGroupItems: getSixGroupItems(items) as NoteItem[],
    calorieItems: getCalorieItems(items) as NoteItem[],
    editing: note.id !== undefined && note.id !== null,
    deleteCardShown: !isAddCard && note.assets.length > 1,
    detailShown: !isAddCard && items.length > 0,
    calorieCaption: Number.isFinite(calorie) && calorie !== 0 ? `${Math.round(calorie)} ${kcal}` : '',
    titleDate: note.date ? dayjs(note.date).format('MM/DD') : '',
  };
}
