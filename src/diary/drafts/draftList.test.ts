// @vitest-environment node
import { MAX_DRAFTS, draftOwner, draftsFor, withDraft, withoutDraft } from './draftList';
import type { NewNote, NoteDraft } from '../types';

const note = (uid: string, text = ''): NewNote =>
  ({ uid, type: 'food', note: { text }, assets: [], items: [] }) as unknown as NewNote;
const mei = { accountId: '1001' };
const ken = { accountId: '1002' };
const uids = (list: NoteDraft[]) => list.map((d) => d.uid);
/**
 * Index 0 stands for the newest draft, because the list runs newest first.
 */
const many = (n: number, owner = mei): NoteDraft[] =>
  Array.from({ length: n }, (_, i) => ({ ...note(`d${i}`), _owner: owner }));

describe('the draft list', () => {
  // In the overflow case d0 to d9 are stored; the new draft goes in front and d9, the last, falls
  // off. An edited draft keeps its place instead of moving to the front.
  it.each([
    ['a new draft goes first', many(2), note('new'), ['new', 'd0', 'd1']],
    ['a draft already in the list is replaced where it stands', many(3), note('d1', 'edited'), ['d0', 'd1', 'd2']],
    ['an eleventh draft drops the oldest', many(MAX_DRAFTS), note('new'), ['new', ...uids(many(9))]],
    ['saving the same draft twice keeps one entry', withDraft([], note('x'), mei), note('x'), ['x']],
  ])('%s', (_case, stored, saved, expected) => {
    const list = withDraft(stored, saved, mei);
    expect(uids(list)).toEqual(expected);
    expect(new Set(uids(list)).size).toBe(list.length);
  });

  it('keeps the edited text of a replaced draft and marks whose it is', () => {
    const list = withDraft(many(3), note('d1', 'edited'), mei);
    expect(list[1]).toMatchObject({ note: { text: 'edited' }, _owner: mei });
  });

  it("counts ten per account: another account's drafts are neither shown nor pushed out", () => {
    // The other account's draft stands last, behind ten others, so a limit counted over the whole
    // list would drop it.
    const stored = [...many(MAX_DRAFTS), { ...note('ken-1'), _owner: ken }];
    const list = withDraft(stored, note('new'), mei);
    expect(uids(draftsFor(list, ken))).toEqual(['ken-1']);
    expect(draftsFor(list, mei)).toHaveLength(MAX_DRAFTS);
    // The uid matches but the owner does not, so the removal must leave the entry alone.
    expect(uids(withoutDraft(list, 'ken-1', mei))).toContain('ken-1');
  });

  it.each([
    ['a client edition', false, ['for-1', 'for-2', 'no-client']],
    ['a professional edition', true, ['for-1']],
  ])('in %s a draft opens for the account and only the client it was written for', (_case, isPro, expected) => {
    // In the client edition no draft has a client, and a missing client equals a missing client,
    // so three match. In the professional edition only client "1" does. The entry without an owner
    // never shows.
    const stored: NoteDraft[] = [
      { ...note('for-1'), _owner: { accountId: '9', clientId: isPro ? '1' : undefined } },
      { ...note('for-2'), _owner: { accountId: '9', clientId: isPro ? '2' : undefined } },
      { ...note('no-client'), _owner: { accountId: '9', ...(isPro ? { clientId: '3' } : {}) } },
      { ...note('legacy') },
    ];
    // The ids go in as numbers and are turned into text, which is what the stored owners hold.
    expect(uids(draftsFor(stored, draftOwner(9, 1, isPro)))).toEqual(expected);
  });

  it('shows nothing without a signed-in account, and drops stored entries that are not drafts', () => {
    expect(draftsFor(many(2), draftOwner(undefined, undefined, false))).toEqual([]);
    // A text, a null and a record without a uid are dropped before ownership is looked at.
    expect(uids(draftsFor(['x', null, { type: 'food' }, ...many(1)], mei))).toEqual(['d0']);
  });
});
