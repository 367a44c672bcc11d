// The identities the club's member card shows: the signed-in client's own,
// or, while its record holds none yet, those the device remembered at its
// sign-in. A remembered record is another account's unless its id is the
// client's, and then the card shows nothing.
import type { ModalBarCodeProps } from '../../components/ModalBarCode';

export type IdentityData = ModalBarCodeProps['identityData'];

const idText = (id: unknown): string =>
  typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : '';

export function cardIdentity(
  client: { id?: unknown; identities?: unknown } & IdentityData,
  stored: unknown,
): IdentityData {
  if (Array.isArray(client.identities)) {
    return { tarnIdentity: client.tarnIdentity, tarnStaffIdentity: client.tarnStaffIdentity };
  }
  if (typeof stored !== 'object' || stored === null) return {};
  const remembered = stored as { id?: unknown } & IdentityData;
  const clientId = idText(client.id);
  if (clientId === '' || idText(remembered.id) !== clientId) return {};
  return { tarnIdentity: remembered.tarnIdentity, tarnStaffIdentity: remembered.tarnStaffIdentity };
}
