/*
 * The `jp` survey namespace has no entries of its own.
 */
import type { LocaleTree } from '../../types';

export const resource = {} satisfies LocaleTree;
