// A brightness that keeps its value and records every call, for tests and Node.
import type { BrightnessService } from './types';

export type BrightnessCall = { call: 'get'; value: number } | { call: 'set'; value: number };

export interface MemoryBrightness extends BrightnessService {
  calls(): BrightnessCall[];
}

/**
 * NaN needs the finite test, because both comparisons are false for it. 0 and 1 themselves pass.
 */
export function checkedLevel(value: number): number {
  if (!Number.isFinite(value) || value < 0 || value > 1) throw new RangeError(`brightness ${value} is not 0 to 1`);
  return value;
}

export function createMemoryBrightness(start = 0.5): MemoryBrightness {
  let level = start;
  const calls: BrightnessCall[] = [];
  return {
    async getBrightness() {
      calls.push({ call: 'get', value: level });
      return level;
    },
    async setBrightness(value) {
      // The check throws before the assignment, so a refused value neither changes the level nor
      // enters the record.
      level = checkedLevel(value);
      calls.push({ call: 'set', value: level });
    },
    // Each entry is copied, so a caller that changes the result leaves the record intact.
    calls: () => calls.map((c) => ({ ...c })),
  };
}
