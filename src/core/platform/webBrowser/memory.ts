// One in-app browser for the browser and for tests: a web address passes the
// scheme check and goes to the opener given; every opening is kept.
import type { BrowserOptions, InAppBrowser } from './types';

export interface BrowserOpening {
  url: string;
  toolbarColor?: string;
}

export interface DrivableInAppBrowser extends InAppBrowser {
  /** Every address shown, with its options, in order. */
  opened(): BrowserOpening[];
}

const WEB = /^https?:\/\//i;

export function createInAppBrowser(show?: (url: string) => void): DrivableInAppBrowser {
  const opened: BrowserOpening[] = [];
  return {
    async open(url: string, options: BrowserOptions = {}) {
      if (typeof url !== 'string' || !WEB.test(url.trim())) {
        throw new Error(`cannot show "${String(url)}" in the browser: only http and https addresses are`);
      }
      opened.push({ url, ...(options.toolbarColor === undefined ? {} : { toolbarColor: options.toolbarColor }) });
      show?.(url);
    },
    opened: () => opened.map((opening) => ({ ...opening })),
  };
}
