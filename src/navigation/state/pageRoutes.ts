// The action-to-route table: for each page action the route it leads to,
// how the route is reached and which parameters the page gets. Rows come
// from the base table, the edition's handler set (named by
// `common.navNextState`) and the shop set, merged in that order (a later
// table's row wins). `stackOperation` turns a row into what the stack
// navigator does.
import { baseRowsOf, shopRows } from './baseRows';
import { editionSetOf } from './editionSets';
import type { FeatureNavTypes } from './featureTypes';
import type { RowTable } from './rows';

/** The rows in force for an edition set: base, then the edition set, then the shop set. */
export function rowsFor(navNextState: string | undefined, types: FeatureNavTypes): RowTable {
  return { ...baseRowsOf(types), ...editionSetOf(navNextState, types), ...shopRows };
}

// What navigation's index offers besides the table.
export { accessAllowed } from './accessGate';
export { stackOperation } from './stackOperation';
