// `npm run devservice`: the stand-in service alone, on port 4010 unless
// DEVSERVICE_PORT says otherwise.
// The GraphQL endpoint answers members' GraphQL tokens, and takes the
// stand-in's own admin secret of DEVSERVICE_GRAPHQL_ADMIN_SECRET (a random one
// when it is not set).
import { startDevService } from './server';

const service = await startDevService({
  port: Number(process.env.DEVSERVICE_PORT ?? 4010),
  graphqlAdminSecret: process.env.DEVSERVICE_GRAPHQL_ADMIN_SECRET || undefined,
});
console.log(`stand-in service on ${service.url}`);

async function stop(): Promise<void> {
  await service.close();
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
