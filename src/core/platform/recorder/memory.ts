// A recorder without a microphone: permission and the clock are set by the
// test; each stop gives a numbered file.
import type { Recording, RecorderService } from './types';

export interface MemoryRecorderOptions {
  now: () => number;
  granted?: boolean;
}

export interface MemoryRecorder extends RecorderService {
  setGranted(granted: boolean): void;
}

export function createMemoryRecorder({ now, granted = true }: MemoryRecorderOptions): MemoryRecorder {
  let allowed = granted;
  let asked = false;
  let startedAt: number | undefined;
  let count = 0;
  return {
    setGranted: (value) => {
      allowed = value;
    },
    requestPermission: () => {
      asked = true;
      return Promise.resolve(allowed);
    },
    start: () => {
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
