/*
 * English message shown when the WeChat app is not installed.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  noApp: 'You have not installed WeChat App',
} satisfies LocaleTree;
