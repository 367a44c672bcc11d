/*
 * Checks how `buildEnv` turns a manifest and reported device facts into the environment. The cases
 * pass made-up facts through `device`, so each row states just the fact it varies, and the
 * manifest comes from `buildManifest` because scheme and app name are read from it.
 */
import { describe, expect, it } from 'vitest';
import { buildEnv, type DeviceFacts } from './env';
import { buildManifest } from './manifests';

const zanvo = buildManifest('zanvo');

/**
 * The defaults match no special case: an empty tag is neither country and 1024 x 768 is no listed
 * size. An overridden `window` replaces the whole pair.
 */
function device(overrides: Partial<DeviceFacts>): DeviceFacts {
  return {
    os: 'web',
    isDevClient: false,
    isDevice: true,
    localeTag: '',
    window: { width: 1024, height: 768 },
    ...overrides,
  };
}

describe('Env', () => {
  // The tag is compared whole, so "zh-TW" without its script part matches neither country.
  it.each([
    ['zh-Hant-TW', true, false],
    ['zh-Hant-HK', false, false],
    ['zh-TW', false, false],
    ['zh-Hans-CN', false, true],
    ['zh-CN', false, false],
    ['', false, false],
  ])('locale tag %j: Taiwan %s, China %s', (localeTag, tw, cn) => {
    const env = buildEnv(zanvo, device({ localeTag }));
    expect([env.isTwCountry, env.isCnCountry]).toEqual([tw, cn]);
  });

  // Width and height must both match exactly: 393 x 852 counts on iOS and not on Android, while
  // 375 x 667 counts whatever the system.
  it.each([
    ['ios', 393, 852, true],
    ['ios', 430, 932, true],
    ['ios', 390, 844, false],
    ['ios', 375, 667, true],
    ['android', 375, 667, true],
    ['android', 393, 852, false],
    ['web', 375, 667, true],
  ])('%s window %i x %i: dynamic island %s', (os, width, height, island) => {
    expect(buildEnv(zanvo, device({ os, window: { width, height } })).isDynamicIsland).toBe(island);
  });

  it('is a production build also inside the development client', () => {
    const env = buildEnv(zanvo, device({ isDevClient: true }));
    expect([env.isProduction, env.isDevClient]).toEqual([true, true]);
  });

  it.each([
    ['zanvo', 'zanvo_app'],
    ['tarnapp', 'tarn_app'],
  ] as const)('a build for %s carries its own scheme and app name', (scheme, appName) => {
    const env = buildEnv(buildManifest(scheme), device({ os: 'android' }));
    expect(env).toMatchObject({ scheme, appName, isAndroid: true, isIos: false });
  });
});
