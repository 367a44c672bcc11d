// An outside link opens only as a parsed http(s) address, and only when the system says it can open it.
import { linking } from '#/core/platform';
import { webAddress } from './htmlBlocks';

export interface WebLinkDeps {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

// The browser can open every web address; the open goes through the platform's link service.
const browserDeps: WebLinkDeps = {
  canOpen: async () => true,
  open: (url) => linking.openURL(url),
};

/** Opens the address and tells whether it did; a link that is not http(s) or cannot be opened does nothing. */
export async function openWebLink(address: unknown, deps: WebLinkDeps = browserDeps): Promise<boolean> {
  const url = typeof address === 'string' ? webAddress(address) : undefined;
  if (!url) return false;
  try {
    if (!(await deps.canOpen(url))) return false;
    await deps.open(url);
    return true;
  } catch {
    return false;
  }
}
