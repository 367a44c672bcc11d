/*
 * Closes alpha -> beta -> alpha with a type-only import, which counts as a tie.
 */
import type { Alpha } from '#/alpha/types';

export type Shown = Alpha;
