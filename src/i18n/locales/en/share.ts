/*
 * English share-sheet wording: a title and a save-image action.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: 'Share',
  saveImage: 'Save Image',
} satisfies LocaleTree;
