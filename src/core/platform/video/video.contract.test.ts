// @vitest-environment node
// One table of cases for the video platform over the browser implementation
// (a page whose full screen the test plays) and the memory one.
import { createBrowserOrientationLock, createBrowserVideoPlatform } from './browser';
import { createMemoryOrientationLock, createMemoryVideoPlatform } from './memory';
import type { FullscreenUpdate, VideoPlatform, VideoPlayerElement } from './types';

/** A page with the Fullscreen API's few members: a player asks, the page shows it and says so. */
function fakePage() {
  // One set serves every event type, which is enough because the browser platform listens for
  // fullscreenchange alone.
  const listeners = new Set<() => void>();
  const page = {
    fullscreenElement: null as unknown,
    addEventListener: (_type: string, listener: () => void) => void listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => void listeners.delete(listener),
    async exitFullscreen() {
      // The element changes before the listeners run, since the platform's handler reads
      // fullscreenElement to tell an entry from an exit.
      page.fullscreenElement = null;
      for (const listener of [...listeners]) listener();
    },
  };
  // The player puts itself into fullscreenElement because the platform compares the two by
  // identity.
  const player = {
    async requestFullscreen() {
      page.fullscreenElement = player;
      for (const listener of [...listeners]) listener();
    },
  } as unknown as VideoPlayerElement;
  return { page, player };
}

/**
 * Each entry is a factory, so a test starts with its own listeners and state. The memory platform
 * uses the player only as a map key and for identity, so an empty object will do there.
 */
const setups: [string, () => { platform: VideoPlatform; player: VideoPlayerElement }][] = [
  [
    'browser',
    () => {
      const { page, player } = fakePage();
      return { platform: createBrowserVideoPlatform(page as unknown as Document), player };
    },
  ],
  ['memory', () => ({ platform: createMemoryVideoPlatform(), player: {} as VideoPlayerElement })],
];

describe.each(setups)('the %s video platform', (_name, setup) => {
  it('tells a presentation and its end, in order, until the listener is removed', async () => {
    const { platform, player } = setup();
    const updates: FullscreenUpdate[] = [];
    const subscription = platform.onFullscreenUpdate(player, (update) => updates.push(update));
    await platform.presentFullscreen(player);
    await platform.dismissFullscreen(player);
    // In the browser case two fullscreenchange events give these four updates, two for each
    // change; the memory platform emits the same four itself.
    expect(updates).toEqual(['willPresent', 'didPresent', 'willDismiss', 'didDismiss']);
    subscription.remove();
    await platform.presentFullscreen(player);
    // A listener still attached would have received willPresent and didPresent again, making six.
    expect(updates).toHaveLength(4);
  });
});

describe('the orientation lock', () => {
  it('of the browser asks the page and notes a refusal', async () => {
    const asked: string[] = [];
    const lock = createBrowserOrientationLock({
      lock: async (orientation) => {
        asked.push(orientation);
        // The lock catches this rejection, so lockPortrait below still resolves and the refusal
        // shows only in calls().
        if (orientation === 'portrait') throw new DOMException('not in full screen', 'NotSupportedError');
      },
    });
    expect(lock.supportsLock()).toBe(true);
    await lock.unlockAll();
    await lock.lockPortrait();
    // The page receives orientation values while calls() keeps method names: unlockAll asks for a
    // lock to "any" and never uses the API's unlock.
    expect(asked).toEqual(['any', 'portrait']);
    expect(lock.calls()).toEqual(['unlockAll', 'lockPortrait refused']);
    expect(createBrowserOrientationLock(undefined).supportsLock()).toBe(false);
  });

  it('of the tests records what it was asked', async () => {
    // The flag changes only what supportsLock reports; requests are still recorded.
    const lock = createMemoryOrientationLock({ supported: false });
    expect(lock.supportsLock()).toBe(false);
    await lock.unlockAll();
    expect(lock.calls()).toEqual(['unlockAll']);
  });
});
