/*
 * Wording in English for reporting a post and blocking its user; the \n in subTitle puts the
 * effect of blocking on its own line.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: 'Report',
  post: 'Report Post',
  placeholder: 'Please enter a reason for report.',
  subTitle: 'We will review the user and posts \n You will not see the posts from this user after blocking.',
  send: 'Send',
  block: 'Block',
  unBlock: 'Unblock',
  success: 'Report success, we will review the user and post',
} satisfies LocaleTree;
