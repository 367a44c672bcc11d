// @vitest-environment node
import { cardIdentity } from './cardIdentity';

/**
 * This has no id of its own, so it serves twice: as the identities expected back, and as a stored
 * record that cannot be matched to a client.
 */
const first = { tarnIdentity: { card_no: 'T-1001' }, tarnStaffIdentity: {} };
/**
 * The same identities under the numeric id 1001. The rows set clients 1001, '1001' and 1002
 * against it, so both the match by text and the refusal are covered.
 */
const remembered = { id: 1001, ...first };

describe("the member card's identities", () => {
  it.each([
    [
      "the client's own, whatever the device remembers",
      { id: 1002, identities: [], tarnIdentity: { card_no: 'T-1002' } },
      remembered,
      { tarnIdentity: { card_no: 'T-1002' }, tarnStaffIdentity: undefined },
    ],
    ['the remembered ones of the same client while its record holds none', { id: 1001 }, remembered, first],
    ['the same client, its id as text', { id: '1001' }, remembered, first],
    ["none of another member's remembered card", { id: 1002 }, remembered, {}],
    ['none while no client is signed in', {}, remembered, {}],
    ['none of a remembered record without an id', { id: 1001 }, first, {}],
    ['none when nothing is remembered', { id: 1001 }, undefined, {}],
  ])('%s', (_case, client, stored, expected) => {
    expect(cardIdentity(client, stored)).toEqual(expected);
  });
});
