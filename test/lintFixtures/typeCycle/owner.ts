/*
 * One half of a cycle made of type-only imports, with `record.ts`.
 */
import type { Record } from './record';

export interface Owner {
  records: Record[];
}
