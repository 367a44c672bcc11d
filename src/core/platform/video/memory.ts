// The video platform and the orientation lock driven by tests: a presentation
// shows at once and ends when a test dismisses it, and both record what they
// were asked.
import { createListeners, type Listeners } from '../subscription';
import type { AudioMode, FullscreenUpdate, ScreenOrientationLock, VideoPlatform, VideoPlayerElement } from './types';

export interface MemoryVideoPlatform extends VideoPlatform {
  /** The player shown full screen now, if any. */
  presented(): VideoPlayerElement | undefined;
  /** How many presentations were asked for. */
  presentations(): number;
  /** The member leaves the full-screen player. */
  dismiss(): void;
  /** The audio modes set, in order. */
  audioModes(): AudioMode[];
  /** The next presentation fails with this message. */
  failNextPresentation(message: string): void;
}

export function createMemoryVideoPlatform(): MemoryVideoPlatform {
  const listeners = new Map<VideoPlayerElement, Listeners<FullscreenUpdate>>();
  const modes: AudioMode[] = [];
  let shown: VideoPlayerElement | undefined;
  let asked = 0;
  let failure: string | undefined;
  const tell = (player: VideoPlayerElement, ...updates: FullscreenUpdate[]) => {
    for (const update of updates) listeners.get(player)?.emit(update);
  };
  const dismiss = () => {
    const player = shown;
    if (!player) return;
    tell(player, 'willDismiss');
    shown = undefined;
    tell(player, 'didDismiss');
  };
  return {
    async presentFullscreen(player) {
      asked += 1;
      if (failure !== undefined) {
        const message = failure;
        failure = undefined;
        throw new Error(message);
      }
      tell(player, 'willPresent');
      shown = player;
      tell(player, 'didPresent');
    },
    async dismissFullscreen(player) {
      if (shown === player) dismiss();
    },
    onFullscreenUpdate(player, listener) {
      const set = listeners.get(player) ?? createListeners<FullscreenUpdate>();
      listeners.set(player, set);
      return set.add(listener);
    },
    async setAudioMode(mode) {
      modes.push({ ...mode });
    },
    presented: () => shown,
    presentations: () => asked,
    dismiss,
    audioModes: () => modes.map((mode) => ({ ...mode })),
    failNextPresentation(message) {
      failure = message;
    },
  };
}

export interface MemoryOrientationLock extends ScreenOrientationLock {
  /** What was asked, in order: "unlockAll" and "lockPortrait". */
  calls(): string[];
}

export function createMemoryOrientationLock({ supported = true } = {}): MemoryOrientationLock {
  const calls: string[] = [];
  return {
    supportsLock: () => supported,
    async unlockAll() {
      calls.push('unlockAll');
    },
    async lockPortrait() {
      calls.push('lockPortrait');
    },
    calls: () => [...calls],
  };
}
