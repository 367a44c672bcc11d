// Which video addresses are shown as an embedded page, and that page. Only
// http(s) addresses of the allowed video hosts are embedded, found by
// parsing the address (never by a substring); the frame's page is built
// from the video's id alone, and every value written into it is escaped.

const EMBED_HOSTS: ReadonlySet<string> = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtu.be',
  'www.youtube-nocookie.com',
]);

const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;

/** The embedding address of an allowed video host's page, or undefined. */
export function embedAddress(uri: string): string | undefined {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (url.username || url.password || !EMBED_HOSTS.has(url.hostname.toLowerCase())) return undefined;
  const segments = url.pathname.split('/').filter(Boolean);
  let id: string | null | undefined;
  if (url.hostname.toLowerCase() === 'youtu.be') id = segments[0];
  else if (segments[0] === 'watch') id = url.searchParams.get('v');
  else if (segments[0] === 'embed' || segments[0] === 'shorts' || segments[0] === 'live') id = segments[1];
  if (!id || !VIDEO_ID.test(id)) return undefined;
  return `https://www.youtube.com/embed/${id}`;
}

export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/** The page of the web-view box: the frame alone, 16:9, autoplay allowed, without border. */
export function embedPage(address: string): string {
  return [
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>html,body{margin:0;background:#000}.w{position:relative;width:100%;padding-top:56.25%}',
    '.w iframe{position:absolute;top:0;left:0;width:100%;height:100%;border:0}</style></head><body>',
    `<div class="w"><iframe src="${escapeHtml(address)}" allow="autoplay; fullscreen" allowfullscreen></iframe></div>`,
    '</body></html>',
  ].join('');
}

/** Addresses the video player may load: web, blob, file and device addresses, and data URLs of videos. */
export function isPlayableAddress(uri: string): boolean {
  if (uri.startsWith('data:')) return uri.startsWith('data:video/');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(uri)?.[1]?.toLowerCase();
  if (scheme === undefined) return uri.startsWith('/');
  return ['http', 'https', 'blob', 'file', 'memory', 'content', 'ph', 'assets-library'].includes(scheme);
}
