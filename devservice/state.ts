// The stand-in service's in-memory data, built afresh from the seeds at start
// and on every reset. The accounts, the tokens issued to them, the stored
// files and the id counter are shared by every resource; everything else is
// a resource's own part (`resource.part(ctx)`).
import { randomBytes } from 'node:crypto';
import { withoutSecrets } from './credentials';
import { seedAccounts, type SeedAccount } from './fixtures/accounts';
import type { Resource } from './resource';

export type Account = SeedAccount;

export interface StoredFile {
  key: string;
  contentType: string;
  filename?: string;
  /** The account that stored it; another account may not overwrite it. */
  ownerId?: number;
  data: Buffer;
}

/** An upload key handed out to one account, with the credential its pre-signed upload carries. */
export interface UploadGrant {
  ownerId: number;
  token: string;
}

export interface DevState {
  accounts: Account[];
  /** Tokens issued by sign-in routes, to the account id they sign in. */
  tokens: Map<string, number>;
  /** GraphQL tokens issued to signed-in accounts, to the account id whose rows they read. */
  graphqlTokens: Map<string, number>;
  files: Map<string, StoredFile>;
  /** Upload keys handed out since the reset, by key: only their account writes there. */
  uploads: Map<string, UploadGrant>;
  /** Signs the addresses of stored files (a fresh one per reset). */
  signingKey: string;
  /** Each resource's own data, by resource name. */
  parts: Map<string, unknown>;
  lastId: number;
}

export function createState(resources: readonly Resource[] = []): DevState {
  const accounts = new Map<number, Account>();
  for (const a of [...seedAccounts, ...resources.flatMap((r) => r.accounts ?? [])]) {
    if (accounts.has(a.id)) throw new Error(`two seed accounts with id ${a.id}`);
    accounts.set(a.id, { ...a });
  }
  const parts = new Map<string, unknown>();
  for (const r of resources) if (r.seed) parts.set(r.name, r.seed());
  return {
    accounts: [...accounts.values()],
    tokens: new Map(),
    graphqlTokens: new Map(),
    files: new Map(),
    uploads: new Map(),
    signingKey: randomBytes(32).toString('hex'),
    parts,
    lastId: 5000,
  };
}

/** A fresh id, unique within the run of the service. */
export function nextId(state: DevState): number {
  state.lastId += 1;
  return state.lastId;
}

/** The account a token signs in: its seed token or one issued since the last reset. */
export function accountByToken(state: DevState, token: string): Account | undefined {
  if (token === '') return undefined;
  const issued = state.tokens.get(token);
  return state.accounts.find((a) => (issued === undefined ? a.token === token : a.id === issued));
}

/** A token no one can work out from the account it belongs to. */
export function unguessable(prefix: string): string {
  return `${prefix}-${randomBytes(24).toString('hex')}`;
}

/** Issues a new token for an account, as a sign-in would. */
export function issueToken(state: DevState, account: Account): string {
  const token = unguessable(`dev-${account.type}`);
  state.tokens.set(token, account.id);
  return token;
}

/** Issues a GraphQL token for an account: it reads that account's rows (and those it may reach) only. */
export function issueGraphqlToken(state: DevState, account: Account): string {
  const token = unguessable('dev-graphql');
  state.graphqlTokens.set(token, account.id);
  return token;
}

/** The account a GraphQL token was issued to. */
export function accountByGraphqlToken(state: DevState, token: string): Account | undefined {
  const id = token === '' ? undefined : state.graphqlTokens.get(token);
  return id === undefined ? undefined : state.accounts.find((a) => a.id === id);
}

/** Ends a token: later requests with it answer 401. A seed token is ended for the rest of the run too. */
export function revokeToken(state: DevState, token: string): void {
  state.tokens.delete(token);
  const account = state.accounts.find((a) => a.token === token);
  if (account) account.token = `revoked-${account.token}`;
}

/**
 * The state as plain JSON, for the control route: the accounts without their
 * tokens, the files without their contents, and every credential (passwords,
 * shop tokens, signatures) and identity number left as its mark.
 */
export function snapshot(state: DevState, resources: readonly Resource[]): Record<string, unknown> {
  const out: Record<string, unknown> = {
    accounts: state.accounts.map(({ token: _token, ...rest }) => rest),
    files: [...state.files.values()].map(({ data, ...rest }) => ({ ...rest, size: data.length })),
  };
  for (const r of resources) {
    if (!state.parts.has(r.name)) continue;
    const part = state.parts.get(r.name);
    out[r.name] = r.snapshot ? r.snapshot(part) : part;
  }
  return withoutSecrets(out) as Record<string, unknown>;
}
