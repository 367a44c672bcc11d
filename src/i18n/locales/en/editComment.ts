/*
 * Title and input hint in English for changing a comment.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: 'Edit Comment',
  placeholder: 'Please enter new comment.',
} satisfies LocaleTree;
