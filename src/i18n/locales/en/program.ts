/*
 * Holds the English heading for programs.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: 'Programs',
} satisfies LocaleTree;
