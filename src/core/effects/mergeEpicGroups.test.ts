// @vitest-environment node
import { EMPTY } from 'rxjs';
import { mergeEpicGroups } from './mergeEpicGroups';
import type { Epic } from './types';

/**
 * Makes a new function at each call, so identity can tell the replacement from the handler it
 * displaces.
 */
const epic = (): Epic => () => EMPTY;

describe('mergeEpicGroups', () => {
  it('orders by group, then by name, and lets a later handler of a taken name replace the earlier at its position', () => {
    const first = { openPage: epic(), getTargets: epic() };
    const replacement = epic();
    const merged = mergeEpicGroups([first, { setTarget: epic(), getTargets: replacement }, { Zeta: epic() }]);
    // Names sort within their group only: "Zeta" comes last by its group, though its capital sorts
    // before lower case.
    expect(merged.map((m) => m.name)).toEqual(['getTargets', 'openPage', 'setTarget', 'Zeta']);
    expect(merged[0]?.epic).toBe(replacement);
  });
});
