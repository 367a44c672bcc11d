// The running scans and what they are told.
import type { ScannedCode, ScanListener } from './types';

export function createListeners() {
  // Being a set, it holds a function added twice once, and either returned stop removes it.
  const listeners = new Set<ScanListener>();
  return {
    add(listener: ScanListener): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    tell(codes: readonly ScannedCode[]): void {
      // All listeners hear one code before the next code starts; the copy keeps the loop steady
      // when a listener stops itself.
      for (const code of codes) for (const listener of [...listeners]) listener(code);
    },
    size: () => listeners.size,
  };
}
