/*
 * Simplified Chinese program namespace, holding just its title.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '方案',
} satisfies LocaleTree;
