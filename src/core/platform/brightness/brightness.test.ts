// @vitest-environment node
import { createBrowserBrightness } from './browser';
import { createMemoryBrightness } from './memory';
import type { BrightnessService } from './types';

/**
 * Both factories start at 0.4 instead of their own default of 0.5, so the first read proves that
 * the start value is used. The browser one gets no navigator: at level 1 it finds no wake lock to
 * request and keeps a promise of undefined instead.
 */
const adapters: [string, () => BrightnessService][] = [
  ['memory', () => createMemoryBrightness(0.4)],
  ['browser', () => createBrowserBrightness(undefined, 0.4)],
];

describe.each(adapters)('the %s brightness', (_name, make) => {
  it('reads what it starts at, keeps what it is set to and refuses values outside 0 to 1', async () => {
    const b = make();
    expect(await b.getBrightness()).toBe(0.4);
    await b.setBrightness(1);
    expect(await b.getBrightness()).toBe(1);
    await b.setBrightness(0);
    expect(await b.getBrightness()).toBe(0);
    // The range check runs inside an async method, so a refused value shows as a rejected promise.
    // It runs before the level is assigned, which is why the last read still gives 0.
    await expect(b.setBrightness(1.5)).rejects.toThrow(RangeError);
    await expect(b.setBrightness(Number.NaN)).rejects.toThrow(RangeError);
    expect(await b.getBrightness()).toBe(0);
  });
});

describe('the browser brightness', () => {
  it('holds a screen wake lock while at the maximum, and lets it go below', async () => {
    const released = vi.fn(async () => undefined);
    const request = vi.fn(async () => ({ release: released }));
    const b = createBrowserBrightness({ wakeLock: { request } });
    await b.setBrightness(1);
    // The second call finds a lock already kept and requests no other.
    await b.setBrightness(1);
    expect(request).toHaveBeenCalledTimes(1);
    await b.setBrightness(0.3);
    expect(released).toHaveBeenCalledTimes(1);
  });

  it('a refused wake lock is ignored', async () => {
    // The rejection becomes undefined, so going down to 0.5 finds nothing to release and still
    // stores the level.
    const b = createBrowserBrightness({ wakeLock: { request: () => Promise.reject(new Error('hidden')) } });
    await b.setBrightness(1);
    await b.setBrightness(0.5);
    expect(await b.getBrightness()).toBe(0.5);
  });
});

it('the memory brightness records every call', async () => {
  const b = createMemoryBrightness(0.2);
  await b.getBrightness();
  await b.setBrightness(1);
  expect(b.calls()).toEqual([
    { call: 'get', value: 0.2 },
    { call: 'set', value: 1 },
  ]);
});
