// The GraphQL endpoint of the stand-in service. Features add their types and
// resolvers to these lists.
import type { IResolvers } from 'mercurius';
import type { DevContext } from '../context';

export const typeDefs: string[] = [
  `type Query {
    "The name of the service answering, to check the endpoint is up."
    serviceName: String!
  }`,
];

export function buildResolvers(_ctx: DevContext): IResolvers {
  return {
    Query: {
      serviceName: () => 'devservice',
    },
  };
}
