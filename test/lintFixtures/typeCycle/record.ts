/*
 * The linted half of the type-only cycle; `owner.ts` imports it back.
 */
import type { Owner } from './owner';

export interface Record {
  owner: Owner;
}
