// Sharing through the Web Share API. A cancelled sheet rejects with an
// AbortError there, which is the dismissal.
import type { ShareAdapter } from './types';

export function createBrowserShareAdapter(share: (data: ShareData) => Promise<void>): ShareAdapter {
  return {
    async nativeShare({ message, url }) {
      try {
        await share(url ? { text: message, url } : { text: message });
        return 'success';
      } catch (error) {
        return error instanceof Error && error.name === 'AbortError' ? 'dismissedAction' : 'error';
      }
    },
  };
}
