import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['module', 'main'] },
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['./test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'devservice/**/*.test.ts', 'test/**/*.test.ts', 'scripts/**/*.test.ts'],
      server: { deps: { inline: [/@react-navigation\//, /react-native-(?!web)/] } },
      deps: { optimizer: { client: { enabled: true, include: ['react-native-web', 'react-dom', 'react'] } } },
      env: { TZ: 'Asia/Taipei' },
      // Some tests load the app's module graph afresh; on a busy machine that
      // takes seconds.
      testTimeout: 20_000,
    },
  }),
);
