/*
 * Starts the three-feature cycle delta -> epsilon -> zeta -> delta.
 */
import { epsilon } from '#/epsilon';

export const delta = epsilon + 1;
