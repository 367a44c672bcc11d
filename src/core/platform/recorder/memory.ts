// A recorder without a microphone: permission and the clock are set by the
// test; each stop gives a numbered file, and the options of every start are
// kept.
import type { Recording, RecorderService, RecordingOptions } from './types';

export interface MemoryRecorderOptions {
  now: () => number;
  granted?: boolean;
}

export interface MemoryRecorder extends RecorderService {
  setGranted(granted: boolean): void;
  /** The options of every start, oldest first. */
  startedWith(): (RecordingOptions | undefined)[];
}

export function createMemoryRecorder({ now, granted = true }: MemoryRecorderOptions): MemoryRecorder {
  let allowed = granted;
  let asked = false;
  let startedAt: number | undefined;
  let count = 0;
  const starts: (RecordingOptions | undefined)[] = [];
  return {
    startedWith: () => [...starts],
    setGranted: (value) => {
      allowed = value;
    },
    requestPermission: () => {
      asked = true;
      return Promise.resolve(allowed);
    },
    start: (options) => {
      starts.push(options);
      if (startedAt !== undefined) return Promise.reject(new Error('already recording'));
      if (!asked || !allowed) return Promise.reject(new Error('no permission to record'));
      startedAt = now();
      return Promise.resolve();
    },
    stop: () => {
      if (startedAt === undefined) return Promise.reject(new Error('not recording'));
      const durationMs = now() - startedAt;
      startedAt = undefined;
      count += 1;
      const recording: Recording = { uri: `memory://recording-${count}.m4a`, durationMs, extension: 'm4a' };
      return Promise.resolve(recording);
    },
    cancel: () => {
      startedAt = undefined;
    },
    isRecording: () => startedAt !== undefined,
  };
}
