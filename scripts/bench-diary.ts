// Diary benchmark: building the day (its cards and totals) from a day fetch
// of 30 notes with 120 entries, beside plain loops over the same data; and
// the first render of 30 meal cards, beside a bare list of the same rows.
//   npm run bench:diary
// The app's modules are loaded through the project's Vite configuration, as
// the bundle and the unit tests load them.
import { createServer } from 'vite';
import type { runDiaryBenchmark } from './benchDiary';

const server = await createServer({
  configFile: 'vite.config.ts',
  mode: 'production',
  appType: 'custom',
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, ws: false },
  // The navigation packages ship modules that name the native toolkit; let Vite resolve them to the web one.
  ssr: { noExternal: [/@react-navigation\//, /react-native-(?!web)/] },
  resolve: { mainFields: ['module', 'main'] },
  optimizeDeps: { noDiscovery: true, include: [] },
});
try {
  const bench = (await server.ssrLoadModule('/scripts/benchDiary.ts')) as {
    runDiaryBenchmark: typeof runDiaryBenchmark;
  };
  bench.runDiaryBenchmark();
  const render = (await server.ssrLoadModule('/scripts/benchDiaryRender.tsx')) as {
    runDiaryRenderBenchmark: () => void;
  };
  render.runDiaryRenderBenchmark();
} finally {
  await server.close();
}
