// A pedometer whose count is set by hand.
import type { Pedometer } from './types';

export function createMemoryPedometer(): Pedometer & {
  setSteps(steps: number): void;
  setAvailable(available: boolean): void;
  reads(): { start: string; end: string }[];
} {
  let steps = 0;
  let available = true;
  const reads: { start: string; end: string }[] = [];
  return {
    isAvailableAsync: async () => available,
    async getStepCountAsync(start, end) {
      // Checked before the read is noted, so a refused call rejects and leaves no entry in reads.
      if (!available) throw new Error('this device has no pedometer');
      reads.push({ start: start.toISOString(), end: end.toISOString() });
      // The bounds are recorded but do not filter: whatever the range, the answer is the last
      // count set, 0 at first.
      return { steps };
    },
    setSteps(value) {
      steps = value;
    },
    setAvailable(value) {
      available = value;
    },
    reads: () => [...reads],
  };
}
