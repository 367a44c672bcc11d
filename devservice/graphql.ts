// The GraphQL endpoint of the stand-in service: the base schema plus each
// resource's types and resolvers, merged field by field.
import type { IResolvers } from 'mercurius';
import type { DevContext } from './context';
import type { Resource } from './resource';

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
