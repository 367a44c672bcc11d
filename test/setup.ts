import { afterEach } from 'vitest';
// The app loads the HTTP library with its first request; a test loads it here, so that its first
// request's wait does not include loading it.
import 'axios';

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
