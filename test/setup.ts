import { configure } from '@testing-library/dom';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';
// The app loads the HTTP library with its first request; a test loads it here, so that its first
// request's wait does not include loading it.
import 'axios';
// What the app hands the layers below the features at start-up (the picker's flows, the masked consent).
import '#/core/registry/belowFeatures';
import { createStorageAdapter } from '#/core/platform/storage/backend';
import { createMemoryStore } from '#/core/platform/storage/memory';
import { serviceLocator } from '#/core/serviceLocator';
import { reportLeftOver, trackPendingWork } from './pendingWork';

// Before anything the file loads can ask for a timer.
const work = trackPendingWork(globalThis as unknown as Record<string, unknown>);

// Screens wait on the stand-in service: within a second on a quiet machine, longer while the whole suite
// runs in parallel. findBy… and waitFor of the testing library wait up to this long for their condition.
configure({ asyncUtilTimeout: 5000 });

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
  cleanup();
  if (typeof localStorage !== 'undefined') localStorage.clear();
  reportLeftOver(`"${context.task.name}"`, work.pending());
});

// The last hook of the file (the file's own, closing its servers, run first): what is still waiting now would
// run once the file's page is gone, so it ends here.
// eslint-disable-next-line no-empty-pattern -- the hook takes its context first and the file second
afterAll(({}, suite) => {
  cleanup();
  reportLeftOver(suite.file.filepath, work.endAll(suite.file.filepath));
});
