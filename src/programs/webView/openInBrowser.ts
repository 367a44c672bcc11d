// The in-app browser, for the addresses a web page may not load itself.
import { linking } from '#/core/platform';
import { logger } from '#/core/logger';

/**
 * Opens an address in the in-app browser; with `ifCanOpen`, only when the
 * system says it can. A failed check is logged and opens nothing.
 */
export async function openInBrowser(url: string, ifCanOpen: boolean): Promise<void> {
  if (url === '') return;
  try {
    if (ifCanOpen && !(await linking.canOpenURL(url))) return;
  } catch {
    logger.error('An error occurred');
    return;
  }
  await linking.openURL(url).catch(() => logger.error('An error occurred'));
}
