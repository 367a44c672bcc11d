// The watch app's session link: the prefix, the session id, "?secret=" and
// the secret, taken verbatim (no decoding; whatever follows stays in the secret).

export const QR_SESSION_PREFIX = 'pembo_watch_app://qr_sessions/';
const SECRET_MARK = '?secret=';

/** The session a scanned text names, or undefined when it names none. */
export function parseQrSession(text: string): { id: string; secret: string } | undefined {
  const start = text.indexOf(QR_SESSION_PREFIX);
  if (start < 0) return undefined;
  const rest = text.slice(start + QR_SESSION_PREFIX.length);
  const mark = rest.indexOf(SECRET_MARK);
  if (mark < 0) return undefined;
  const id = rest.slice(0, mark);
  const tail = rest.slice(mark + SECRET_MARK.length);
  const next = tail.indexOf(SECRET_MARK);
  const secret = next < 0 ? tail : tail.slice(0, next);
  return id !== '' && secret !== '' ? { id, secret } : undefined;
}
