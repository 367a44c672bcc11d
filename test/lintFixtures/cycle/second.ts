/*
 * The middle link of the cycle, between `first.ts` and `third.ts`.
 */
import { third } from './third';

export const second = `second, then ${third}`;
