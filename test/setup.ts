// What every file needs, and nothing more: a file's own imports load the rest (the testing library through
// `./testingLibrary`, the HTTP library with the stand-in, `./devService`).
import { afterAll, afterEach } from 'vitest';
import { createStorageAdapter } from '#/core/platform/storage/backend';
import { createMemoryStore } from '#/core/platform/storage/memory';
import { serviceLocator } from '#/core/serviceLocator';
import { reportLeftOver, trackPendingWork, unmountRendered } from './pendingWork';

// Before anything the file loads can ask for a timer.
const work = trackPendingWork(globalThis as unknown as Record<string, unknown>);

// Start-up fills the locator's key-value store before the translations load and read the chosen language from
// it; a file that loads them without the app's start-up finds this one (a test that wants its own sets it).
serviceLocator.pfStorage ??= createStorageAdapter({
  kind: 'plain',
  plain: createMemoryStore(),
  secure: createMemoryStore({ secure: true }),
});

// jsdom has no ResizeObserver; react-native-web only needs the shape.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
if (typeof globalThis.ResizeObserver === 'undefined') {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = ResizeObserverStub;
}

afterEach((context) => {
  // Every tree a test rendered is unmounted with it: its lists stop their batch timers, its effects clean up.
  unmountRendered();
  if (typeof localStorage !== 'undefined') localStorage.clear();
  reportLeftOver(`"${context.task.name}"`, work.pending());
});

// The last hook of the file (the file's own, closing its servers, run first): what is still waiting now would
// run once the file's page is gone, so it ends here.
// eslint-disable-next-line no-empty-pattern -- the hook takes its context first and the file second
afterAll(({}, suite) => {
  unmountRendered();
  reportLeftOver(suite.file.filepath, work.endAll(suite.file.filepath));
  // The libraries' code compiled for this file, kept for the next worker (`./compileCache.mjs`).
  (process as unknown as Record<symbol, (() => void) | undefined>)[Symbol.for('test.saveCompiledCode')]?.();
});
