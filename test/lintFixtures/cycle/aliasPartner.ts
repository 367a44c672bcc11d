/*
 * Closes a two-file cycle by importing `viaAlias.ts` relatively; that file imports back through
 * `#test/`.
 */
import { viaAlias } from './viaAlias';

export const aliasPartner = typeof viaAlias;
