// The client the analysis screen shows: the id from the route, when it is a
// client the store holds (the signed-in member, or one of the professional's
// clients). Without one the screen shows no one's records: it never falls
// back on the client the store has chosen, who may be someone else.
import type { ClientRecord } from '#/profile';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

export function clientIdOf(routeId: unknown, client: { clients: readonly ClientRecord[] }): number | undefined {
  const known = client.clients.find((c) => sameId(c.id, routeId));
  const n = Number(known?.id);
  return known && Number.isInteger(n) ? n : undefined;
}
