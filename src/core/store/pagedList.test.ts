// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadAllowed, mergePage, putFirst, requestFlags, settled, uniqueBy, type LoadKind } from './pagedList';

/**
 * The helpers never read `tag`; it shows which copy of an id survived a merge. The cursor follows
 * from the id, so item 2 carries `k2`.
 */
const post = (id: number, tag = 'held') => ({ id, tag, order_key: `k${id}` });

describe('paging convention', () => {
  // `null` means the load waits, `{}` that it goes without a cursor. A flag left out counts as
  // false.
  it.each<
    [string, LoadKind, { more?: boolean; showRefreshing?: boolean; showLoadMoreing?: boolean }, number[], unknown]
  >([
    ['"first" is asked while anything runs', 'first', { showRefreshing: true, showLoadMoreing: true }, [1], {}],
    ['"refresh" waits for a running refresh', 'refresh', { showRefreshing: true }, [1], null],
    ['"refresh" goes while a next page loads', 'refresh', { showLoadMoreing: true }, [1], {}],
    ['"loadMore" carries the last item\'s cursor', 'loadMore', { more: true }, [1, 2], { orderKey: 'k2' }],
    ['"loadMore" waits when the server said no more', 'loadMore', { more: false }, [1], null],
    ['"loadMore" waits for a running next page', 'loadMore', { more: true, showLoadMoreing: true }, [1], null],
    ['"loadMore" needs a held item', 'loadMore', { more: true }, [], null],
  ])('%s', (_case, kind, list, ids, expected) => {
    // The arrow matters: `ids.map(post)` would pass the index as `tag`.
    expect(
      loadAllowed(
        kind,
        list,
        ids.map((id) => post(id)),
      ),
    ).toEqual(expected);
  });

  // Only the last item is asked for its cursor; `k1` on the item before it is no substitute.
  it('"loadMore" needs a cursor on the last item', () => {
    expect(loadAllowed('loadMore', { more: true }, [post(1), { id: 2 }])).toBeNull();
  });

  it.each([
    ['first', { showLoading: true, showRefreshing: false, showLoadMoreing: false, scrollToTop: true }],
    ['refresh', { showLoading: true, showRefreshing: true, showLoadMoreing: false, scrollToTop: true }],
    ['loadMore', { showLoading: true, showRefreshing: false, showLoadMoreing: true, scrollToTop: true }],
  ])('a %s request sets its flags', (kind, flags) => {
    expect(requestFlags(kind, true)).toEqual(flags);
    expect(requestFlags(kind).scrollToTop).toBe(false);
  });

  // `running` has `scrollToTop` true, so the first check proves that it is cleared by default and
  // the second that it is carried over.
  it('a reply settles the flags, keeping scrollToTop only when asked to', () => {
    const running = requestFlags('refresh', true);
    expect(settled(running)).toEqual({
      showLoading: false,
      showRefreshing: false,
      showLoadMoreing: false,
      scrollToTop: false,
    });
    expect(settled(running, true).scrollToTop).toBe(true);
  });

  // Each row gives held ids, received ids, the kind and the surviving copies. In the first, 2 is
  // already held, the first 3 is added and its repeat is skipped. In the last, two held items
  // yield one distinct id, and that mismatch makes the held list be reduced before the page is
  // appended.
  it.each<[string, number[], number[], LoadKind, [number, string][]]>([
    [
      'a next page that repeats held items adds only the new ones, the held copies stay',
      [1, 2],
      [2, 3, 3],
      'loadMore',
      [
        [1, 'held'],
        [2, 'held'],
        [3, 'new'],
      ],
    ],
    ['a refresh with fewer items replaces the list', [1, 2, 3], [3], 'refresh', [[3, 'new']]],
    [
      'a first page keeps one item per id',
      [1],
      [4, 4, 5],
      'first',
      [
        [4, 'new'],
        [5, 'new'],
      ],
    ],
    [
      'a held list that repeats an id is reduced too',
      [1, 1],
      [2],
      'loadMore',
      [
        [1, 'held'],
        [2, 'new'],
      ],
    ],
  ])('%s', (_case, held, received, kind, expected) => {
    const merged = mergePage(
      held.map((id) => post(id)),
      received.map((id) => post(id, 'new')),
      kind,
    );
    expect(merged.map((p) => [p.id, p.tag])).toEqual(expected);
  });

  // With nothing new the very same array comes back, so a comparison by reference sees no change.
  // The second merge finds 3 among the ids carried over from the first and adds only 4.
  it('a next page of nothing new leaves the same list, and merging again into a merged list still dedupes', () => {
    const held = [post(1), post(2)];
    expect(mergePage(held, [post(2, 'new')], 'loadMore')).toBe(held);
    const once = mergePage(held, [post(3, 'new')], 'loadMore');
    expect(mergePage(once, [post(3, 'again'), post(4, 'new')], 'loadMore').map((p) => p.tag)).toEqual([
      'held',
      'held',
      'new',
      'new',
    ]);
    // Appending builds a new array; the held one must keep its length.
    expect(held).toHaveLength(2);
  });

  // The set of known ids moves from `held` to `newer` and gains 3 on the way. Merging into `held`
  // again must therefore count its ids afresh as 1 and 2; were the moved set still used, 3 would
  // pass for held and be lost.
  it('an older list merged again after a newer one was built from it still finds only its own ids', () => {
    const held = mergePage([], [post(1), post(2)], 'first');
    const newer = mergePage(held, [post(3, 'new')], 'loadMore');
    const again = mergePage(held, [post(3, 'again'), post(2, 'again')], 'loadMore');
    expect(again.map((p) => [p.id, p.tag])).toEqual([
      [1, 'held'],
      [2, 'held'],
      [3, 'again'],
    ]);
    expect(mergePage(newer, [post(3, 'later')], 'loadMore')).toBe(newer);
  });

  it('puts a new copy in front, replacing the held one; dedupes by another key', () => {
    expect(putFirst([post(1), post(2)], post(2, 'new')).map((p) => [p.id, p.tag])).toEqual([
      [2, 'new'],
      [1, 'held'],
    ]);
    // With a key function of the caller's own, the remembered ids are neither read nor written, as
    // they hold `id` values only.
    expect(uniqueBy([{ member_id: 1 }, { member_id: 1 }], (m) => m.member_id)).toHaveLength(1);
  });
});
