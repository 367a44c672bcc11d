// Dispatch benchmark: one action through the app's store (every reducer, the
// middleware chain with the logger off, the effect runner with a full set of
// handler subscriptions) beside a bare redux store with the same reducers;
// then the Bluetooth decoders against a plain loop over the same bytes, and a next page merged into a long feed
// beside a plain concatenation, a year of blood-sugar readings read into the calendar and the seven-day
// charts beside a plain loop over the same values, and a clinic record's S/O text over 1 MB beside a plain scan.
//   npm run bench
// The app's modules are loaded through the project's Vite configuration, as
// the bundle and the unit tests load them.
import { createServer, type Plugin } from 'vite';
import type { runBleBenchmark } from './benchBle';
import type { runBloodSugarBenchmark } from './benchBloodSugar';
import type { runDispatchBenchmark } from './benchDispatch';
import type { runFeedMergeBenchmark } from './benchFeedMerge';
import type { runSoTextBenchmark } from './benchSoText';

/**
 * The drawing library ships its two generated parsers as CommonJS inside its ES build. The bundler and the
 * test runner take such a module as it is; Node loading the app's modules through Vite does not, so here each
 * becomes a module of named exports, one per key of what it assigns to `module.exports`.
 */
const generatedParsers: Plugin = {
  name: 'bench-generated-parsers',
  transform(code, id) {
    if (!id.includes('/react-native-svg/') || !code.includes('module.exports = {')) return undefined;
    const keys = /module\.exports = \{([^}]*)\}/.exec(code)?.[1]?.match(/^\s*(\w+):/gm) ?? [];
    const names = keys.map((key) => key.trim().slice(0, -1));
    return [
      'const module = { exports: {} };',
      code,
      ...names.map((name) => `export const ${name} = module.exports.${name};`),
      'export default module.exports;',
    ].join('\n');
  },
};

const server = await createServer({
  configFile: 'vite.config.ts',
  mode: 'production',
  appType: 'custom',
  logLevel: 'error',
  plugins: [generatedParsers],
  server: { middlewareMode: true, hmr: false, ws: false },
  // The navigation packages ship modules that name the native toolkit; let Vite resolve them to the web one.
  ssr: { noExternal: [/@react-navigation\//, /react-native-(?!web)/] },
  resolve: { mainFields: ['module', 'main'] },
  optimizeDeps: { noDiscovery: true, include: [] },
});
try {
  const bench = (await server.ssrLoadModule('/scripts/benchDispatch.ts')) as {
    runDispatchBenchmark: typeof runDispatchBenchmark;
  };
  bench.runDispatchBenchmark();
  const ble = (await server.ssrLoadModule('/scripts/benchBle.ts')) as { runBleBenchmark: typeof runBleBenchmark };
  ble.runBleBenchmark();
  const feeds = (await server.ssrLoadModule('/scripts/benchFeedMerge.ts')) as {
    runFeedMergeBenchmark: typeof runFeedMergeBenchmark;
  };
  feeds.runFeedMergeBenchmark();
  const bloodSugar = (await server.ssrLoadModule('/scripts/benchBloodSugar.ts')) as {
    runBloodSugarBenchmark: typeof runBloodSugarBenchmark;
  };
  bloodSugar.runBloodSugarBenchmark();
  const so = (await server.ssrLoadModule('/scripts/benchSoText.ts')) as {
    runSoTextBenchmark: typeof runSoTextBenchmark;
  };
  so.runSoTextBenchmark();
} finally {
  await server.close();
}
