// Browser tests: the built app in Debian's Chromium against the stand-in
// service. Workers run side by side, each running file after file in one
// module graph with one stand-in and one browser (e2e/helpers.ts,
// e2e/workerEnvironment.ts); E2E_WORKERS sets how many at once.
import { availableParallelism } from 'node:os';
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
    environment: './e2e/workerEnvironment.ts',
    // A worker keeps its modules, stand-in and browser from file to file; each test still gets a fresh browser
    // context and a reset stand-in.
    isolate: false,
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    // A worker's test is mostly waiting on its page (a core or less): one worker per core the run may use (taskset
    // is counted), at most eight.
    maxWorkers: Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(8, availableParallelism())),
    hookTimeout: 180_000,
    testTimeout: 60_000,
    teardownTimeout: 30_000,
    env: { TZ: 'Asia/Taipei' },
    // A condition in the browser waits as long as a locator does: with files side by side, a page's reload or
    // a chunk's load can take longer than a second.
    expect: { poll: { timeout: 15_000 } },
    // On CI a failed test runs once more in a fresh page, to tell a flaky test from a broken one; a test that
    // needed it is named at the end (and in e2e/artifacts/retried.txt), and fails the run with E2E_RETRY_FAILS=1.
    retry: process.env.CI ? 1 : 0,
    reporters: ['default', './e2e/retriedReporter.ts'],
  },
});
