/*
 * Question prompts in English; the caller's what value lands between the brackets of ask.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: 'Ask',
  ask: 'I want to ask「{{what}}」',
} satisfies LocaleTree;
