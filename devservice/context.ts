// What every resource of the stand-in service is handed.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';
import type { Faults } from './faults';
import type { Journal, JournalEntry } from './journal';
import type { Resource } from './resource';
import type { Account, DevState } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in account, set by `requireAuth`. */
    account: Account | null;
    /** This request's journal entry (none for control routes). */
    journalEntry: JournalEntry | null;
    /** Whose rows a GraphQL request reads: the account of its token, or "admin" for the admin secret. */
    graphqlViewer: Account | 'admin' | null;
  }
}

export interface DevContext {
  /** The current data; replaced on reset, so always read it through here. */
  readonly state: DevState;
  readonly journal: Journal;
  readonly faults: Faults;
  readonly io: SocketServer;
  /** Every resource the service runs, in the order they were registered. */
  readonly resources: readonly Resource[];
  /** Seed data again, empty the journal, drop planted faults and sockets. */
  reset(): void;
  /** Runs on every reset, after the seed: for connections a resource holds itself (its own WebSocket server). */
  onReset(listener: () => void): void;
  /** Route pre-handler: 401 unless the bearer token names a known account. */
  requireAuth(request: FastifyRequest, reply: FastifyReply): Promise<void>;
  /** The account of an authenticated request. */
  accountOf(request: FastifyRequest): Account;
  /** The service's own origin as the client reached it ("http://127.0.0.1:4010"). */
  originOf(request: FastifyRequest): string;
}

/** The token of a request: the bearer token, else the `token` header. */
export function tokenOf(request: FastifyRequest): string {
  const auth = request.headers.authorization;
  const bearer = typeof auth === 'string' ? /^Bearer\s+(.+)$/i.exec(auth)?.[1]?.trim() : undefined;
  if (bearer) return bearer;
  const token = request.headers.token;
  return typeof token === 'string' ? token.trim() : '';
}

/** Route pre-handler after `requireAuth`: 403 unless the signed-in account is of this type. */
export function onlyAccountsOf(type: Account['type']) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    if (request.account?.type !== type) await reply.code(403).send({ message: `not a ${type} account` });
  };
}
