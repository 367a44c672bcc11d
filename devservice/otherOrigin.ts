// The stand-in answers on both loopback names, and 127.0.0.1 and localhost are two origins: the pages
// of outside services are served on the other one, so the app's origin checks meet a real second origin.
import { standInOrigin, standInOtherOrigin } from '../src/editions/settings';

/** The same address under the other loopback name (or the browser-test build's placeholder for it). */
export function otherOrigin(url: string): string {
  if (url.startsWith(standInOrigin)) return standInOtherOrigin + url.slice(standInOrigin.length);
  if (url.includes('//127.0.0.1')) return url.replace('//127.0.0.1', '//localhost');
  return url.replace('//localhost', '//127.0.0.1');
}
