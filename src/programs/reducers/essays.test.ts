// @vitest-environment node
import { LOGOUT_DONE } from '#/core/lifecycle';
import type { Action } from '#/core/store/types';
import * as a from '../actions';
import { essaysInitialState, essaysReducer, type EssaysState } from './essays';

/**
 * The extra fields are spread last, so a case can replace the empty comment list or the count of
 * 0.
 */
const essay = (id: number, more: Record<string, unknown> = {}) => ({ id, comments: [], comments_count: 0, ...more });
/**
 * Folds the actions through the reducer in order; a second argument continues from a state built
 * earlier.
 */
const run = (actions: Action[], from: EssaysState = essaysInitialState) => actions.reduce(essaysReducer, from);
/**
 * Both deletion cases start from this one state: essay 3 with comment 9 and a count of 1. Sharing
 * it works because the reducer copies what it changes.
 */
const withComment = run([a.setWebViewEssay(essay(3, { comments: [{ id: 9, content: 'x' }], comments_count: 1 }))]);

describe('the essays slice', () => {
  it.each([
    [
      '"first" empties the list before the reply',
      [
        a.getEssaysCategoryDone({ data: [essay(1)], more: true, type: 'first' }),
        a.getEssaysCategoryCall({ categoryId: 1, type: 'first' }),
      ],
      { essaysCategory: [], showLoading: true },
    ],
    [
      '"loadMore" appends and keeps the first of each id',
      [
        a.getEssaysCategoryDone({ data: [essay(1), essay(2)], more: true, type: 'first' }),
        a.getEssaysCategoryDone({ data: [essay(2, { title: 'again' }), essay(3)], more: false, type: 'loadMore' }),
      ],
      { essaysCategory: [essay(1), essay(2), essay(3)], essaysCategoryMore: false },
    ],
    [
      'a failed tag list ends its flags',
      [a.getEssaysTagCall({ id: 1, type: 'loadMore' }), a.getEssaysTagFail(new Error('x'))],
      { showLoading: false, showLoadMoreing: false },
    ],
    ['sign-out empties the slice', [a.setWebViewEssay(essay(5)), { type: LOGOUT_DONE }], essaysInitialState],
  ])('%s', (_case, actions, expected) => {
    // Only the fields a case names are compared; the rest of the slice may hold anything.
    expect(run(actions as Action[])).toMatchObject(expected);
  });

  it.each([
    [
      'an essay comment is removed and its count goes down',
      { id: 9, recordType: 'Article', postData: { id: 3 } },
      [],
      0,
    ],
    [
      'a post comment touches no essay',
      { id: 9, recordType: 'Post', postData: { id: 3 } },
      [{ id: 9, content: 'x' }],
      1,
    ],
  ])('%s', (_case, payload, comments, count) => {
    // The payload's own id names the comment and postData.id the essay, so the two cases differ in
    // recordType alone.
    const after = run([{ type: 'DELETE_COMMENT_DONE', payload }], withComment);
    expect(after.webViewEssay[0]).toMatchObject({ comments, comments_count: count });
  });

  it('never counts below 0 when a comment goes from an essay that counted none', () => {
    const from = run([a.setWebViewEssay(essay(3, { comments: [{ id: 9, content: 'x' }], comments_count: 0 }))]);
    // One comment is removed while the count is already 0, so plain subtraction would give -1.
    const after = run(
      [{ type: 'DELETE_COMMENT_DONE', payload: { id: 9, recordType: 'Article', postData: { id: 3 } } }],
      from,
    );
    expect(after.webViewEssay[0]?.comments_count).toBe(0);
  });

  it('leaves an essay held only in the tag list unchanged', () => {
    const from = run([a.getEssaysTagDone({ data: [essay(4)], more: false, type: 'first' })]);
    const liked = run(
      [a.toggleEssayLike({ id: 4, liked: true, likedMember: { member_id: 1, member_type: 'Client' } })],
      from,
    );
    // The lookup for likes skips the tag list, so essay 4 is not found and the reducer must hand
    // back the very same object, which toBe checks.
    expect(liked).toBe(from);
  });
});
