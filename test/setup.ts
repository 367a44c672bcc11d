import { afterEach } from 'vitest';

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
