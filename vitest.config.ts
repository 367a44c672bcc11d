import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type Plugin } from 'vitest/config';
import viteConfig from './vite.config.ts';

// The testing library reaches a test through `test/testingLibrary.ts`, which configures it and unmounts what a
// test rendered; so a file that renders nothing loads neither it nor react-dom.
const testingLibrary = fileURLToPath(new URL('./test/testingLibrary.ts', import.meta.url));
const configuredTestingLibrary: Plugin = {
  name: 'configured-testing-library',
  enforce: 'pre',
  resolveId(source, importer) {
    if (source === '@testing-library/react' && importer !== testingLibrary) return testingLibrary;
    return undefined;
  },
};

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    plugins: [configuredTestingLibrary],
    resolve: { mainFields: ['module', 'main'] },
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['./test/setup.ts'],
      // Each file's worker loads jsdom and the libraries afresh: their compiled code is kept between workers.
      execArgv: ['--import', fileURLToPath(new URL('./test/compileCache.mjs', import.meta.url))],
      include: ['src/**/*.test.{ts,tsx}', 'devservice/**/*.test.ts', 'test/**/*.test.ts', 'scripts/**/*.test.ts'],
      server: { deps: { inline: [/@react-navigation\//, /react-native-(?!web)/] } },
      deps: { optimizer: { client: { enabled: true, include: ['react-native-web', 'react-dom', 'react'] } } },
      env: { TZ: 'Asia/Taipei' },
      // Some tests load the app's module graph afresh; on a busy machine that
      // takes seconds.
      testTimeout: 20_000,
      // A file's stand-in service starts in its first hook, which on a busy machine took longer than the
      // default 10 s and skipped the whole file.
      hookTimeout: 20_000,
    },
  }),
);
