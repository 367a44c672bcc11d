/*
 * Ties alpha to beta, whose screen.tsx ties back: a two-feature cycle.
 */
import { beta } from '#/beta';

export const alpha = beta + 1;
