// Links that reach the app in a browser while it runs: history navigation
// (back, forward, a pushed state) to an app link or an event link.

export function browserLinks(
  listener: (url: string) => void,
  { eventHost }: { eventHost: string },
  win: Window | undefined = typeof window === 'undefined' ? undefined : window,
): () => void {
  if (!win) return () => undefined;
  const onPop = () => {
    const { href, pathname, host } = win.location;
    if (pathname.startsWith('/app/') || (eventHost !== '' && host === eventHost)) listener(href);
  };
  win.addEventListener('popstate', onPop);
  return () => win.removeEventListener('popstate', onPop);
}
