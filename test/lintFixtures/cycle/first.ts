/*
 * Starts the three-file cycle: this file needs `second.ts`, which needs `third.ts`.
 */
import { second } from './second';

export const first = (): string => `first, then ${second}`;
