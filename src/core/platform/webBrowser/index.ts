// The in-app browser of this run. A browser page has no browser view to lay
// over itself, so an address opens in a new tab; builds with the test-control
// handle only record it, so that no browser test leaves the machine.
import { registerTestControl, testControlEnabled } from '#/core/testControl';
import { createInAppBrowser } from './memory';

const canOpenTabs = typeof window !== 'undefined' && typeof window.open === 'function' && !testControlEnabled;

export const inAppBrowser = createInAppBrowser(
  canOpenTabs ? (url) => void window.open(url, '_blank', 'noopener,noreferrer') : undefined,
);

registerTestControl('webBrowser', {
  /** The addresses shown in the in-app browser, with their toolbar colour. */
  opened: () => inAppBrowser.opened(),
});

export type { BrowserOptions, InAppBrowser } from './types';
