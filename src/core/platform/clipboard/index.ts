// The clipboard of this run: the browser's asynchronous clipboard, and the
// memory one beside it so that browser tests can read what was copied (a
// headless page may refuse the real one).
import { registerTestControl } from '#/core/testControl';
import { createMemoryClipboard } from './memory';
import type { ClipboardService } from './types';

const memory = createMemoryClipboard();

const writeText =
  typeof navigator !== 'undefined' && typeof navigator.clipboard?.writeText === 'function'
    ? navigator.clipboard.writeText.bind(navigator.clipboard)
    : undefined;

export const clipboard: ClipboardService = {
  async setStringAsync(text) {
    await memory.setStringAsync(text);
    if (!writeText) return true;
    return writeText(text).then(
      () => true,
      () => false,
    );
  },
};

registerTestControl('clipboard', { copied: () => memory.copied() });

export type { ClipboardService } from './types';
export { createMemoryClipboard };
