/*
 * Closes the three-file cycle by importing `first.ts` again.
 */
import { first } from './first';

export const third = typeof first;
