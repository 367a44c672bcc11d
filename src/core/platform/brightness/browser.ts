// The browser cannot change the screen's brightness: it keeps the value it
// was given, and while that is the maximum it holds a screen wake lock, so
// that a code shown at a desk does not dim away.
import { checkedLevel } from './memory';
import type { BrightnessService } from './types';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

export function createBrowserBrightness(nav: { wakeLock?: WakeLockLike } | undefined, start = 0.5): BrightnessService {
  let level = start;
  let lock: Promise<WakeLockSentinelLike | undefined> | undefined;
  return {
    async getBrightness() {
      return level;
    },
    async setBrightness(value) {
      level = checkedLevel(value);
      if (level === 1 && !lock) {
        // A refused lock (a hidden page, no support) leaves the screen as the system keeps it.
        lock = nav?.wakeLock?.request('screen').catch(() => undefined) ?? Promise.resolve(undefined);
      } else if (level < 1 && lock) {
        const held = await lock;
        lock = undefined;
        await held?.release().catch(() => undefined);
      }
    },
  };
}
