// The browser cannot attach files to an e-mail: it downloads each log file,
// then opens a composed e-mail to the developer address that asks the member
// to attach them.
import type { LogMailMessage, LogMailService } from './types';

/** The parts of the page the browser variant uses. */
export interface LogMailPage {
  download(name: string, content: string): void;
  open(url: string): void;
}

/** The composed e-mail's address: the recipient and the subject and body as encoded query values. */
export function mailtoOf(message: LogMailMessage): string {
  const names = message.files.map((f) => f.name).join(', ');
  const query = new URLSearchParams({ subject: message.subject, body: names }).toString().replace(/\+/g, '%20');
  return `mailto:${encodeURIComponent(message.to).replace(/%40/g, '@')}?${query}`;
}

export function createBrowserLogMail(page: LogMailPage | undefined): LogMailService {
  return {
    async send(message) {
      if (!page) throw new Error('No page to hand the log files to');
      for (const file of message.files) page.download(file.name, file.content);
      page.open(mailtoOf(message));
    },
  };
}

/** The page of this browser window. */
export function windowLogMailPage(): LogMailPage | undefined {
  if (typeof document === 'undefined' || typeof window === 'undefined') return undefined;
  return {
    download(name, content) {
      const url = URL.createObjectURL(new Blob([content], { type: 'text/plain' }));
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.click();
      URL.revokeObjectURL(url);
    },
    open(url) {
      window.location.assign(url);
    },
  };
}
