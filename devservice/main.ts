// `npm run devservice`: the stand-in service alone, on port 4010 unless
// DEVSERVICE_PORT says otherwise.
import { startDevService } from './server';

const service = await startDevService({ port: Number(process.env.DEVSERVICE_PORT ?? 4010) });
console.log(`stand-in service on ${service.url}`);

async function stop(): Promise<void> {
  await service.close();
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
