// @vitest-environment node
import { seedClient } from './fixtures/accounts';
import { defineResource } from './resource';
import { accountByToken, createState, issueToken, revokeToken, snapshot } from './state';

/**
 * Id 3001 must differ from the id of each seed account, since createState throws on a repeated id.
 */
const notes = defineResource<{ id: number }[]>({
  name: 'notes',
  // A function rather than a ready array: createState calls it once per state, so the push into
  // a's part below cannot show up in b's.
  seed: () => [{ id: 1 }],
  accounts: [{ id: 3001, type: 'client', token: 'extra', name: 'Extra', email: 'x@example.test', locale: 'en' }],
});

describe('the shared state', () => {
  it('gives every resource a fresh copy of its seed and adds the accounts it needs', () => {
    const a = createState([notes]);
    (a.parts.get('notes') as { id: number }[]).push({ id: 2 });
    const b = createState([notes]);
    expect(b.parts.get('notes')).toEqual([{ id: 1 }]);
    expect(b.accounts.map((x) => x.id)).toContain(3001);
    expect(snapshot(b, [notes])).toMatchObject({ notes: [{ id: 1 }] });
  });

  it('refuses two seed accounts with one id', () => {
    // The spread keeps seedClient's id and changes only the token, so the refusal rests on the id
    // alone.
    const twin = defineResource({ name: 'twin', accounts: [{ ...seedClient, token: 'other' }] });
    expect(() => createState([twin])).toThrow(/two seed accounts/);
  });

  it('signs in with issued tokens until they are revoked, seed tokens included', () => {
    const state = createState();
    const client = accountByToken(state, seedClient.token);
    expect(client?.id).toBe(seedClient.id);
    const issued = issueToken(state, client!);
    expect(accountByToken(state, issued)?.id).toBe(seedClient.id);
    revokeToken(state, issued);
    // Revoking renames the token on the state's own copy of the account. seedClient.token keeps
    // its old text, so the lookup below still asks for the original token and finds no account.
    revokeToken(state, seedClient.token);
    expect([accountByToken(state, issued), accountByToken(state, seedClient.token), accountByToken(state, '')]).toEqual(
      [undefined, undefined, undefined],
    );
  });
});
