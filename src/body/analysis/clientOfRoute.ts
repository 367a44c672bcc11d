// The client the analysis screen shows: the id from the route only when it
// is a client the store holds (the signed-in member, or one of the
// professional's clients), else the store's own client.
import type { ClientRecord } from '#/profile';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

export function clientIdOf(
  routeId: unknown,
  client: { clientId?: number | string; clients: readonly ClientRecord[] },
): number | undefined {
  const known = client.clients.find((c) => sameId(c.id, routeId));
  const chosen = known ? known.id : client.clientId;
  const n = Number(chosen);
  return chosen !== undefined && chosen !== '' && Number.isInteger(n) ? n : undefined;
}
