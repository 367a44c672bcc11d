// The browser test-control handle. Browser tests drive the platform
// stand-ins through `window.__zanvoTest` (send a push, open a link, go
// offline, answer a sign-in, read what crash reporting was asked ...). It is
// compiled in only when `__TEST_CONTROL__` is true: development and test
// builds, never a production bundle.
//
// Each stand-in registers its own controls under a name when it loads:
//   registerTestControl('linking', { open: (url: string) => ..., opened: () => ... });
// and a browser test calls `window.__zanvoTest.linking.open('https://...')`.
// Values a test wants in place before the app starts go in
// `window.__zanvoTestBoot` (for example with an init script); a control that
// takes one receives `__zanvoTestBoot[name]` when it registers.

/** A control: any function of plain, serialisable arguments. */
export type TestControlFn = (...args: never[]) => unknown;

export type TestControlHandlers = Readonly<Record<string, TestControlFn>>;

export interface TestControlHandle {
  /** The names of the registered controls. */
  controls(): string[];
  [name: string]: TestControlHandlers | (() => string[]);
}

export interface TestControlOptions {
  /** Receives the boot value that the test put under this control's name. */
  boot?(value: unknown): void;
}

declare global {
  interface Window {
    __zanvoTest?: TestControlHandle;
    __zanvoTestBoot?: Record<string, unknown>;
  }
}

export const testControlEnabled: boolean = typeof __TEST_CONTROL__ !== 'undefined' && __TEST_CONTROL__;

const registered = new Map<string, TestControlHandlers>();

const handle: TestControlHandle = {
  controls: () => [...registered.keys()].sort(),
};

function install(): void {
  if (!testControlEnabled || typeof window === 'undefined') return;
  window.__zanvoTest = handle;
}

/**
 * Adds (or replaces) the controls named `name`. Does nothing in builds
 * without the test-control handle.
 */
export function registerTestControl(
  name: string,
  handlers: TestControlHandlers,
  options: TestControlOptions = {},
): void {
  if (!testControlEnabled) return;
  if (name === 'controls') throw new Error('"controls" is reserved by the test-control handle');
  registered.set(name, handlers);
  handle[name] = handlers;
  install();
  const boot = typeof window !== 'undefined' ? window.__zanvoTestBoot : undefined;
  if (boot && Object.prototype.hasOwnProperty.call(boot, name)) options.boot?.(boot[name]);
}

/** The controls registered under `name`, for tests that run without a browser. */
export function getTestControl(name: string): TestControlHandlers | undefined {
  return registered.get(name);
}

install();
