// A scanner driven by tests: pictures decode to what the test said they hold.
import { createListeners } from './listeners';
import type { BarcodeScanner, ScannedCode } from './types';

export interface MemoryBarcodeScanner extends BarcodeScanner {
  /** The picture at `uri` holds these codes. */
  holds(uri: string, codes: ScannedCode[]): void;
  setPermission(granted: boolean): void;
  running(): number;
}

export function createMemoryBarcodeScanner(): MemoryBarcodeScanner {
  const pictures = new Map<string, ScannedCode[]>();
  const listeners = createListeners();
  let granted = true;
  return {
    requestPermission: async () => granted,
    start: (listener) => listeners.add(listener),
    async feedImage(uri) {
      const codes = pictures.get(uri);
      if (!codes) throw new Error(`cannot read the picture ${uri}`);
      listeners.tell(codes);
      return codes;
    },
    holds: (uri, codes) => void pictures.set(uri, codes),
    setPermission(value) {
      granted = value;
    },
    running: () => listeners.size(),
  };
}
