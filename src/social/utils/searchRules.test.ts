// @vitest-environment node
import { nextGoodsQuery, nextPageQuery, searchesOnTabChange, submitPlan } from './searchRules';

/**
 * 'an' in the cases below is a prefix of 'ann', so it counts as new only while the history is
 * matched on the whole text.
 */
const history = [{ searchValue: 'ann' }, { searchValue: 'bob' }];

describe('a search submit', () => {
  it.each([
    ['a blank text', '   ', { search: false }],
    ['a text already kept', 'bob', { search: true }],
    ['a new text, first in the history', 'an', { search: true, history: [{ searchValue: 'an' }, ...history] }],
    [
      'a text that differs only by spaces, as new',
      ' bob',
      { search: true, history: [{ searchValue: ' bob' }, ...history] },
    ],
  ])('%s', (_case, text, plan) => {
    // `toEqual` ignores keys holding undefined, so the plans without `history` accept it either
    // absent or undefined.
    expect(submitPlan(text, history)).toEqual(plan);
  });
});

describe('a tab change', () => {
  // The empty bar differs from the last search 'ann' and still must not search, which shows that
  // the text has to be non-empty as well as different.
  it.each([
    ['a text the new kind has not searched', 'ann', '', true],
    ['the text the new kind searched last', 'ann', 'ann', false],
    ['an empty bar', '', 'ann', false],
  ])('%s searches: %s', (_case, text, last, searches) => {
    expect(searchesOnTabChange(text, last)).toBe(searches);
  });
});

describe('further pages', () => {
  // `count` sets how many members are held and `page` the last page loaded; member searches
  // continue from the page, goods searches from the count.
  const entry = (more: boolean, count: number, page = 2) => ({
    data: Array.from({ length: count }, (_, i) => ({
      member_id: i,
      member_type: 'Client' as const,
      nick_name: `m${i}`,
    })),
    more,
    page,
    searchValue: 'an',
  });
  // With page 2 held, the next query asks for page 3. The other two cases each change one
  // condition, `more` or `loading`, and either one is enough to stop the query.
  it.each([
    [
      'more members',
      entry(true, 20),
      false,
      { type: 'client', nick_name: 'an', name: 'an', searchValue: 'an', isMore: true, page: 3 },
    ],
    ['none left', entry(false, 20), false, undefined],
    ['a search running', entry(true, 20), true, undefined],
  ])('%s', (_case, e, loading, query) => {
    expect(nextPageQuery('client', 'an', e, loading)).toEqual(query);
  });

  // Goods continue at `beginCount` 12, the number held, and carry 'tea' from the argument, not the
  // 'an' stored in the entry. With nothing held there is no query even though `more` is true.
  it.each([
    ['goods held', entry(true, 12), { type: 'shop', searchValue: 'tea', keyword: 'tea', isMore: true, beginCount: 12 }],
    ['no goods yet', entry(true, 0), undefined],
  ])('goods: %s', (_case, e, query) => {
    expect(nextGoodsQuery('tea', e, false)).toEqual(query);
  });
});
