/*
 * Prompts in English for entering a new email address, with an error for one that is already used.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: 'Set Email',
  placeholder: 'Enter your email',
  error: 'This email address is already used.',
  prompt: 'Please enter your new email',
  checkMailTitle: 'Can not find your mail.',
  checkMailPlaceholder: 'add your personal Mail',
} satisfies LocaleTree;
