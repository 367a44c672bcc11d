/*
 * Holds the English label for notifications marked as read.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  allRead: 'Read',
} satisfies LocaleTree;
