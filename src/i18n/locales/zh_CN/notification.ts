/*
 * Simplified Chinese label for marking all notifications read.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  allRead: '全部已读',
} satisfies LocaleTree;
