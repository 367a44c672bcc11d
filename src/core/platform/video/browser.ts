// The video platform in the browser: the Fullscreen API for the presentation
// (the browser tells only that the player entered or left full screen, so
// each change gives both of its updates), and the Screen Orientation API for
// the lock where the browser offers it. A browser page has no audio session:
// the mode is kept and changes nothing.
import { createListeners } from '../subscription';
import type { AudioMode, ScreenOrientationLock, VideoPlatform } from './types';

export interface BrowserVideoPlatform extends VideoPlatform {
  /** The audio modes set, in order (the browser has nothing to apply them to). */
  audioModes(): AudioMode[];
}

export function createBrowserVideoPlatform(doc: Document): BrowserVideoPlatform {
  const modes: AudioMode[] = [];
  return {
    async presentFullscreen(player) {
      if (typeof player.requestFullscreen !== 'function') throw new Error('this browser shows no video full screen');
      await player.requestFullscreen();
    },
    async dismissFullscreen(player) {
      if (doc.fullscreenElement === player) await doc.exitFullscreen();
    },
    onFullscreenUpdate(player, listener) {
      const updates = createListeners<'willPresent' | 'didPresent' | 'willDismiss' | 'didDismiss'>();
      const subscription = updates.add(listener);
      let presented = false;
      const changed = () => {
        const now = doc.fullscreenElement === player;
        if (now === presented) return;
        presented = now;
        if (now) {
          updates.emit('willPresent');
          updates.emit('didPresent');
        } else {
          updates.emit('willDismiss');
          updates.emit('didDismiss');
        }
      };
      doc.addEventListener('fullscreenchange', changed);
      return {
        remove() {
          doc.removeEventListener('fullscreenchange', changed);
          subscription.remove();
        },
      };
    },
    async setAudioMode(mode) {
      modes.push({ ...mode });
    },
    audioModes: () => modes.map((mode) => ({ ...mode })),
  };
}

/** The part of the Screen Orientation API the lock uses (its lock is not in every typing). */
interface OrientationApi {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

export interface BrowserOrientationLock extends ScreenOrientationLock {
  /** What was asked, in order, and whether the browser took it. */
  calls(): string[];
}

/** The lock where the browser has one; a browser that refuses it (outside full screen, on a desktop) changes nothing. */
export function createBrowserOrientationLock(orientation: OrientationApi | undefined): BrowserOrientationLock {
  const calls: string[] = [];
  const lock = async (name: string, value: string) => {
    try {
      await orientation?.lock?.(value);
      calls.push(name);
    } catch {
      calls.push(`${name} refused`);
    }
  };
  return {
    supportsLock: () => typeof orientation?.lock === 'function',
    async unlockAll() {
      await lock('unlockAll', 'any');
    },
    async lockPortrait() {
      await lock('lockPortrait', 'portrait');
    },
    calls: () => [...calls],
  };
}
