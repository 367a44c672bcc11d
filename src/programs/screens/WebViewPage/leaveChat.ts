// The club's member-service chat is left only after the member confirms, and
// the chat is told to stop before the page goes.

/** The page goes back this long after the chat was told to stop. */
export const LEAVE_DELAY_MS = 100;

const hostOf = (address: string): string | undefined => {
  try {
    return new URL(address).host || undefined;
  } catch {
    return undefined;
  }
};

/** The address is a page of the member-service chat (its host, given by the edition). */
export function leavesMemberChat(uri: string, chatUrl: string | undefined): boolean {
  const host = chatUrl ? (hostOf(chatUrl) ?? chatUrl) : '';
  return host !== '' && uri.includes(host);
}
