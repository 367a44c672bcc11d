// Sounds that play nothing: each is as long as the test says, and a test
// moves its position. What was played and every audio mode set are recorded.
import type { AudioMode, Sound, SoundService, SoundStatus } from './types';

export interface MemorySoundService extends SoundService {
  /** The sounds loaded, by address, newest last. */
  sounds(): { uri: string; status: SoundStatus; advance(ms: number): void }[];
  /** The audio modes set, oldest first. */
  audioModes(): AudioMode[];
}

export function createMemorySound({ durationMs = 3000 }: { durationMs?: number } = {}): MemorySoundService {
  const all: { uri: string; status: SoundStatus; advance(ms: number): void }[] = [];
  const modes: AudioMode[] = [];
  return {
    async setAudioMode(mode) {
      modes.push(mode);
    },
    audioModes: () => [...modes],
    load(uri): Sound {
      let status: SoundStatus = { loaded: true, playing: false, durationMs, positionMs: 0 };
      const listeners = new Set<(s: SoundStatus) => void>();
      const set = (next: Partial<SoundStatus>) => {
        status = { ...status, ...next };
        listeners.forEach((listener) => listener(status));
      };
      all.push({
        uri,
        get status() {
          return status;
        },
        advance(ms) {
          const positionMs = Math.min(status.durationMs, status.positionMs + ms);
          set({ positionMs, playing: status.playing && positionMs < status.durationMs });
        },
      });
      return {
        async playFromStart() {
          set({ positionMs: 0, playing: true });
        },
        pause: () => set({ playing: false }),
        onStatus(listener) {
          listeners.add(listener);
          listener(status);
          return () => listeners.delete(listener);
        },
        unload: () => listeners.clear(),
      };
    },
    sounds: () => [...all],
  };
}
