import { configure } from '@testing-library/dom';
import { afterEach } from 'vitest';
// The app loads the HTTP library with its first request; a test loads it here, so that its first
// request's wait does not include loading it.
import 'axios';
// What the app hands the layers below the features at start-up (the picker's flows, the masked consent).
import '#/core/registry/belowFeatures';

// Screens wait on the stand-in service: within a second on a quiet machine, longer while the whole suite
// runs in parallel. findBy… and waitFor of the testing library wait up to this long for their condition.
configure({ asyncUtilTimeout: 5000 });

// jsdom has no ResizeObserver; react-native-web only needs the shape.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
if (typeof globalThis.ResizeObserver === 'undefined') {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = ResizeObserverStub;
}

afterEach(() => {
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
