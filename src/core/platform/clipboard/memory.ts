// A clipboard that keeps what it was given, for tests and browsers without one.
import type { ClipboardService } from './types';

export interface MemoryClipboard extends ClipboardService {
  /** Every text copied, oldest first. */
  copied(): string[];
}

export function createMemoryClipboard(): MemoryClipboard {
  const copied: string[] = [];
  return {
    async setStringAsync(text) {
      copied.push(text);
      return true;
    },
    copied: () => [...copied],
  };
}
