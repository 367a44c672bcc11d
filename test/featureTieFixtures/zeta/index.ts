/*
 * Closes the cycle back to delta through a type alone, with no runtime import.
 */
import type { Delta } from '#/delta/types';

export const zeta = 1;
export type Shown = Delta;
