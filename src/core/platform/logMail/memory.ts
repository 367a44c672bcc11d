// A mail program that keeps what it was handed, for tests and Node.
import type { LogMailMessage, LogMailService } from './types';

export interface MemoryLogMail extends LogMailService {
  sent(): LogMailMessage[];
}

export function createMemoryLogMail(): MemoryLogMail {
  const sent: LogMailMessage[] = [];
  return {
    async send(message) {
      sent.push({ ...message, files: message.files.map((f) => ({ ...f })) });
    },
    sent: () => sent.map((m) => ({ ...m, files: [...m.files] })),
  };
}
