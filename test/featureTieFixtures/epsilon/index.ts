/*
 * Middle step of the long cycle: epsilon and delta never import each other both ways.
 */
import { zeta } from '#/zeta';

export const epsilon = zeta + 1;
