/*
 * Prompts in English for a new mobile number, with an error for one already used.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: 'Set Mobile',
  placeholder: 'Enter your mobile number',
  error: 'This mobile number is already used.',
  prompt: 'Please enter your new mobile number',
} satisfies LocaleTree;
