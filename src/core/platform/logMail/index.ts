// The log-file mail of this run: the browser's, with every message also kept
// so that browser tests can read what was handed over.
import { registerTestControl } from '#/core/testControl';
import { createBrowserLogMail, windowLogMailPage } from './browser';
import { createMemoryLogMail } from './memory';
import type { LogMailService } from './types';

const memory = createMemoryLogMail();
const browser = createBrowserLogMail(windowLogMailPage());

export const logMail: LogMailService = {
  async send(message) {
    await memory.send(message);
    await browser.send(message);
  },
};

registerTestControl('logMail', { sent: () => memory.sent() });

export type { LogMailFile, LogMailMessage, LogMailService } from './types';
export { createMemoryLogMail, type MemoryLogMail } from './memory';
export { createBrowserLogMail, mailtoOf } from './browser';
