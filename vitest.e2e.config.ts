// Browser tests: the built app in Debian's Chromium against the stand-in
// service. One file at a time, since all share one service.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: {
    alias: [
      { find: /^#\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
      { find: /^#test\//, replacement: fileURLToPath(new URL('./test/', import.meta.url)) },
    ],
  },
  test: {
    globals: true,
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    fileParallelism: false,
    maxWorkers: 1,
    hookTimeout: 180_000,
    testTimeout: 60_000,
    teardownTimeout: 30_000,
    env: { TZ: 'Asia/Taipei' },
  },
});
