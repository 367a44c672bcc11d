/*
 * Traditional Chinese text for a comment list that is empty.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  noComment: '目前沒有任何留言！',
} satisfies LocaleTree;
