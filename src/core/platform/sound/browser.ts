// Sounds through an audio element of the page.
import type { Sound, SoundService, SoundStatus } from './types';

/**
 * Gives each loaded sound its own audio element and set of listeners. A status is read from the
 * element each time it is needed, so there is no second copy of the playback state to keep in
 * step. Listeners get one status on subscribing and another at each of the watched media events,
 * until the sound is unloaded.
 */
export function createBrowserSound(createAudio: (uri: string) => HTMLAudioElement): SoundService {
  return {
    // A page's audio shares the device as the browser decides: there is no mode to set.
    setAudioMode: async () => undefined,
    load(uri): Sound {
      const audio = createAudio(uri);
      audio.preload = 'metadata';
      const listeners = new Set<(status: SoundStatus) => void>();
      const status = (): SoundStatus => {
        // The duration is NaN before the metadata arrives and Infinity for an endless stream; both
        // are reported as 0.
        const duration = Number.isFinite(audio.duration) ? audio.duration : 0;
        return {
          loaded: audio.readyState >= 1,
          playing: !audio.paused && !audio.ended,
          durationMs: Math.round(duration * 1000),
          positionMs: Math.round(audio.currentTime * 1000),
        };
      };
      const emit = () => listeners.forEach((listener) => listener(status()));
      const events = ['loadedmetadata', 'durationchange', 'play', 'pause', 'ended', 'timeupdate'] as const;
      events.forEach((name) => audio.addEventListener(name, emit));
      return {
        async playFromStart() {
          audio.currentTime = 0;
          await audio.play();
        },
        pause: () => audio.pause(),
        onStatus(listener) {
          listeners.add(listener);
          listener(status());
          return () => listeners.delete(listener);
        },
        unload() {
          // The handlers go first, so the pause below sends no last status to listeners.
          events.forEach((name) => audio.removeEventListener(name, emit));
          listeners.clear();
          audio.pause();
          audio.removeAttribute('src');
        },
      };
    },
  };
}
