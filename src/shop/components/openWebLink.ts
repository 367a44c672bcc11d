// An outside link opens only as a parsed http(s) address, and only when the system says it can open it:
// then in the in-app browser, with a black toolbar.
import { linking } from '#/core/platform';
import { inAppBrowser } from '#/core/platform/webBrowser';
import { webAddress } from './htmlBlocks';

export interface WebLinkDeps {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

const systemDeps: WebLinkDeps = {
  canOpen: (url) => linking.canOpenURL(url),
  open: (url) => inAppBrowser.open(url, { toolbarColor: 'black' }),
};

/** Opens the address and tells whether it did; a link that is not http(s) or cannot be opened does nothing. */
export async function openWebLink(address: unknown, deps: WebLinkDeps = systemDeps): Promise<boolean> {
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
