// One resource of the stand-in service: its seed, its part of the state, its
// REST routes and, where it has them, its socket handlers and GraphQL types.
// Each lives in `resources/<feature>/<resource>.ts` and exports `resource`;
// the service picks up every such module by itself (resources/index.ts).
import type { FastifyInstance } from 'fastify';
import type { IResolvers } from 'mercurius';
import type { Server as SocketServer } from 'socket.io';
import type { DevContext } from './context';
import type { SeedAccount } from './fixtures/accounts';
import type { Account } from './state';

export type RouteModule = (app: FastifyInstance, ctx: DevContext) => void | Promise<void>;
export type SocketModule = (io: SocketServer, ctx: DevContext) => void;

export interface ResourceSpec<S> {
  /** Unique across the service; the key of its part of the state and of its snapshot. */
  readonly name: string;
  /** A fresh copy of the resource's data, made at start and on every reset. */
  readonly seed?: () => S;
  /** Accounts this resource needs to exist (sign-in fixtures, professionals, carers …). */
  readonly accounts?: readonly SeedAccount[];
  readonly routes?: RouteModule;
  readonly sockets?: SocketModule;
  readonly graphql?: { readonly typeDefs: string; readonly resolvers: (ctx: DevContext) => IResolvers };
  /**
   * Whether this resource lets an account other than the owner read a stored
   * file (a room member its room's media, a reader a post's pictures). The
   * owner always reads its own; a file no resource opens stays the owner's.
   */
  readonly readsFile?: (ctx: DevContext, account: Account, file: { key: string; ownerId: number }) => boolean;
  /** The part as plain JSON for the control route; the part itself when absent. */
  snapshot?(part: S): unknown;
}

export interface Resource<S = unknown> extends ResourceSpec<S> {
  /** This resource's current part of the state (replaced on reset, so read it per request). */
  part(ctx: DevContext): S;
}

export function defineResource<S = undefined>(spec: ResourceSpec<S>): Resource<S> {
  return {
    ...spec,
    part(ctx) {
      if (!ctx.state.parts.has(spec.name)) throw new Error(`resource ${spec.name} has no seed`);
      return ctx.state.parts.get(spec.name) as S;
    },
  };
}

export function isResource(value: unknown): value is Resource {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { name?: unknown }).name === 'string' &&
    typeof (value as { part?: unknown }).part === 'function'
  );
}
