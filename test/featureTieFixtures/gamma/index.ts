/*
 * Imports beta but is imported by no feature here, so it is in no reported cycle.
 */
import { beta } from '#/beta';

export const gamma = beta;
