// Links in the browser: a page opened on an app link path (/app/...) starts
// the app with that link; outside addresses open in a new tab unless
// `openOutside` is false (builds with the test-control handle only record
// them, so that no browser test leaves the machine).
import { createLinking, type DrivableLinking } from './linking';

export function createBrowserLinking({ openOutside }: { openOutside: boolean }): DrivableLinking {
  const { location } = window;
  const initialURL = location.pathname.startsWith('/app/') ? location.href : null;
  return createLinking({
    initialURL,
    open: openOutside ? (url) => void window.open(url, '_blank', 'noopener,noreferrer') : undefined,
  });
}
