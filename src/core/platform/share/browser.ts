// Sharing through the Web Share API. A cancelled sheet rejects with an
// AbortError there, which is the dismissal; any other rejection is the
// sheet's failure.
import { neverRejecting, type ShareAdapter } from './types';

export function createBrowserShareAdapter(share: (data: ShareData) => Promise<void>): ShareAdapter {
  const openSheet: ShareAdapter['openSheet'] = async ({ message, url }) => {
    try {
      await share(url ? { text: message, url } : { text: message });
      return 'success';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissedAction';
      throw error;
    }
  };
  return { openSheet, nativeShare: neverRejecting(openSheet) };
}
