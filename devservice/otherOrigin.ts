// The stand-in answers on both loopback names, and 127.0.0.1 and localhost are two origins: the pages
// of outside services are served on the other one, so the app's origin checks meet a real second origin.

/** The same address under the other loopback name. */
export function otherOrigin(url: string): string {
  if (url.includes('//127.0.0.1')) return url.replace('//127.0.0.1', '//localhost');
  return url.replace('//localhost', '//127.0.0.1');
}
