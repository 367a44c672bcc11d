/*
 * Simplified Chinese text for a post without comments.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  noComment: '目前没有任何留言！',
} satisfies LocaleTree;
