// `npm start`: the stand-in service and the web app's dev server together.
// Ctrl-C (or SIGTERM) stops both.
import { createServer } from 'vite';
import { startDevService } from '../devservice/server';
import { devServiceSettings, graphqlAdminSecret } from './serviceSettings';

const service = await startDevService({
  port: Number(process.env.DEVSERVICE_PORT ?? 4010),
  graphqlAdminSecret: graphqlAdminSecret(),
});
Object.assign(process.env, devServiceSettings(service.url));

const vite = await createServer({ configFile: 'vite.config.ts' });
await vite.listen();
// The app's own pages are the only ones that reach the service's test controls.
service.allowAppOrigins([...(vite.resolvedUrls?.local ?? []), ...(vite.resolvedUrls?.network ?? [])]);
console.log(`stand-in service on ${service.url}`);
vite.printUrls();

let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([vite.close(), service.close()]);
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
