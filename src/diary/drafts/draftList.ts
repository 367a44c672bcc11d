// The list of note drafts kept on the phone: newest first, one entry per uid,
// at most ten for each owner. A draft belongs to the account that wrote it
// and, in a professional edition, to the client it was written for; the
// other accounts' and clients' drafts stay in the list but are never shown.
import type { DraftOwner, NewNote, NoteDraft } from '../types';

export const DRAFT_LIST_KEY = 'draftListStore';
export const MAX_DRAFTS = 10;

const idText = (v: unknown): string | undefined =>
  typeof v === 'number' || (typeof v === 'string' && v !== '') ? String(v) : undefined;

/** The owner of drafts written now: the signed-in account, with the shown client in a professional edition. */
export function draftOwner(accountId: unknown, clientId: unknown, isProType: boolean): DraftOwner | undefined {
  const account = idText(accountId);
  if (account === undefined) return undefined;
  const client = isProType ? idText(clientId) : undefined;
  return client === undefined ? { accountId: account } : { accountId: account, clientId: client };
}

export function ownedBy(draft: NoteDraft, owner: DraftOwner | undefined): boolean {
  const mine = draft._owner;
  return (
    owner !== undefined &&
    mine !== undefined &&
    mine.accountId === owner.accountId &&
    (mine.clientId ?? '') === (owner.clientId ?? '')
  );
}

/** The stored list as drafts: entries that are not records with a uid are dropped. */
export function parseDrafts(stored: unknown): NoteDraft[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (d): d is NoteDraft =>
      typeof d === 'object' &&
      d !== null &&
      typeof (d as { uid?: unknown }).uid === 'string' &&
      (d as NoteDraft).uid !== '',
  );
}

/** The drafts the owner may see and open, in list order, one per uid. */
export function draftsFor(stored: unknown, owner: DraftOwner | undefined): NoteDraft[] {
  const seen = new Set<string>();
  return parseDrafts(stored).filter((d) => {
    if (!ownedBy(d, owner) || seen.has(d.uid ?? '')) return false;
    seen.add(d.uid ?? '');
    return true;
  });
}

/**
 * The list with the note saved as the owner's draft: in place of the entry of
 * its uid, else first; the owner's oldest drafts beyond ten are dropped.
 */
export function withDraft(stored: unknown, note: NewNote, owner: DraftOwner): NoteDraft[] {
  const draft: NoteDraft = { ...note, _owner: owner };
  const list = parseDrafts(stored);
  const at = list.findIndex((d) => d.uid === note.uid && ownedBy(d, owner));
  const next =
    at >= 0
      ? list.map((d, i) => (i === at ? draft : d)).filter((d, i) => i === at || d.uid !== note.uid)
      : [draft, ...list.filter((d) => d.uid !== note.uid)];
  let count = 0;
  return next.filter((d) => {
    if (!ownedBy(d, owner)) return true;
    count += 1;
    return count <= MAX_DRAFTS;
  });
}

/** The list without the owner's draft of that uid. */
export function withoutDraft(stored: unknown, uid: string, owner: DraftOwner | undefined): NoteDraft[] {
  return parseDrafts(stored).filter((d) => !(d.uid === uid && ownedBy(d, owner)));
}
