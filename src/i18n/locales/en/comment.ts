/*
 * Holds the English message for a place without comments yet.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  noComment: "There's no comment yet!",
} satisfies LocaleTree;
