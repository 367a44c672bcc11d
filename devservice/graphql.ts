// The GraphQL endpoint of the stand-in service: the base schema plus each
// resource's types and resolvers, merged field by field; and the rule of
// whose rows a request may read.
import type { FastifyRequest } from 'fastify';
import type { IResolvers } from 'mercurius';
import type { DevContext } from './context';
import type { Resource } from './resource';
import { mayReachClient } from './resources/profile/accounts';

const base = `type Query {
  "The name of the service answering, to check the endpoint is up."
  serviceName: String!
}`;

export function typeDefs(resources: readonly Resource[]): string {
  return [base, ...resources.flatMap((r) => (r.graphql ? [r.graphql.typeDefs] : []))].join('\n');
}

export function buildResolvers(resources: readonly Resource[], ctx: DevContext): IResolvers {
  const merged: Record<string, Record<string, unknown>> = { Query: { serviceName: () => 'devservice' } };
  for (const r of resources) {
    if (!r.graphql) continue;
    for (const [typeName, fields] of Object.entries(r.graphql.resolvers(ctx))) {
      const target = (merged[typeName] ??= {});
      for (const [field, resolver] of Object.entries(fields as Record<string, unknown>)) {
        if (field in target) throw new Error(`${r.name}: ${typeName}.${field} is resolved twice`);
        target[field] = resolver;
      }
    }
  }
  return merged as IResolvers;
}

/** What a resolver is handed as its context: the request it answers. */
export interface GraphqlRequestContext {
  reply: { request: FastifyRequest };
}

/** The refusal of a row the asker may not read, as the endpoint reports it. */
export class GraphqlPermissionError extends Error {
  constructor(what: string) {
    super(`permission denied: ${what}`);
  }
}

/**
 * Whether the asker of a GraphQL request may read a member's rows: the admin
 * secret reads all; a member's token its own, its children's, and (a
 * professional's) those of the clients it serves.
 */
export function mayReadMember(ctx: DevContext, context: GraphqlRequestContext, memberId: unknown): boolean {
  const viewer = context.reply.request.graphqlViewer;
  if (viewer === 'admin') return true;
  return viewer !== null && mayReachClient(ctx.state, viewer, memberId);
}

/** Refuses a request for a member whose rows the asker may not read. */
export function requireMember(ctx: DevContext, context: GraphqlRequestContext, memberId: unknown): void {
  if (!mayReadMember(ctx, context, memberId)) throw new GraphqlPermissionError(`member ${String(memberId)}`);
}
