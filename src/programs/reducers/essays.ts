/*
 * Holds the essay lists with their paging state and the essay opened in the web view, and applies
 * likes and comment changes to them. The category and tag lists run through the same three steps:
 * the call raises the loading flags, the reply stores a page and lowers them, a failure only
 * lowers them. Likes and comment changes go through changeEssay, which replaces one record in the
 * first list that holds it. A comment just written is matched by its _uid until the reply is
 * merged into it; later edits and deletions match by id.
 */
import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on, resetOn } from '#/core/store/sliceReducer';
import { DELETE_COMMENT_DONE, UPDATE_COMMENT_DONE } from '#/core/comments';
import * as a from '../actions';
import type { TypeRef } from '#/core/store/types';
import type { EssayComment, EssayRecord, EssaysPage, LoadType } from '../essayTypes';

export interface EssaysState {
  essaysList: EssayRecord[];
  essaysCategory: EssayRecord[];
  essaysCategoryMore: boolean;
  essaysTagList: EssayRecord[];
  essaysTagListMore: boolean;
  /**
   * The category and tag lists share these three flags, so a reply to either one lowers them all.
   */
  showLoading: boolean;
  showRefreshing: boolean;
  showLoadMoreing: boolean;
  /**
   * Holds at most one essay, since opening another replaces the array. Being an array lets
   * changeEssay search it like the lists.
   */
  webViewEssay: EssayRecord[];
  hideBottomInputView: boolean;
}

export const essaysInitialState: EssaysState = {
  essaysList: [],
  essaysCategory: [],
  essaysCategoryMore: false,
  essaysTagList: [],
  essaysTagListMore: false,
  showLoading: true,
  showRefreshing: false,
  showLoadMoreing: false,
  webViewEssay: [],
  hideBottomInputView: false,
};

type ListKey = 'webViewEssay' | 'essaysList' | 'essaysCategory';
/**
 * The order decides which copy changes when an essay is in several lists: the opened one comes
 * first. The tag list is not searched.
 */
const LOOKUP: ListKey[] = ['webViewEssay', 'essaysList', 'essaysCategory'];
/**
 * Ids are compared as text, so 3 equals '3'. A record without an id matches nothing, not even
 * another missing id.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The essay with that id where the shared selector finds it, changed; the state unchanged when none. */
function changeEssay(state: EssaysState, id: unknown, change: (essay: EssayRecord) => EssayRecord): EssaysState {
  for (const key of LOOKUP) {
    const index = state[key].findIndex((essay) => sameId(essay.id, id));
    if (index >= 0) {
      // The list is copied before the entry is replaced, so the previous state stays intact and
      // the untouched lists keep their identity.
      const list = state[key].slice();
      list[index] = change(list[index] as EssayRecord);
      return { ...state, [key]: list };
    }
  }
  // Handing back the same object means that nothing changed.
  return state;
}

function uniqueById(list: EssayRecord[]): EssayRecord[] {
  // The first record of an id wins: held essays 1 and 2 followed by a page with 2 and 3 give 1, 2,
  // 3, with the held 2 kept. Ids count as text here too, and records without an id share one key,
  // so one of them remains.
  const seen = new Set<string>();
  return list.filter((essay) => {
    const key = String(essay.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * showLoading rises for every load type; the other two flags tell a refresh or a further page from
 * a first load.
 */
const loadFlags = (type: unknown) => ({
  showLoading: true,
  showRefreshing: type === 'refresh',
  showLoadMoreing: type === 'loadMore',
});
const doneFlags = { showLoading: false, showRefreshing: false, showLoadMoreing: false };

/**
 * Treats a missing comment list as empty. Inserting a comment also falls back to this length when
 * the essay has no count.
 */
const commentsOf = (essay: EssayRecord): EssayComment[] => essay.comments ?? [];
/**
 * In comment updates and deletions the payload's own id is the comment's; the essay's id sits in
 * postData.
 */
const postIdOf = (payload: unknown): unknown => (payload as { postData?: { id?: unknown } } | undefined)?.postData?.id;
/**
 * Other record types share the same comment actions, so without this check a comment on a post
 * could change an essay that happens to have the same id.
 */
const isEssayComment = (payload: unknown) =>
  (payload as { recordType?: unknown } | undefined)?.recordType === 'Article';

/** The paging rules of one list: "first" empties it, "loadMore" appends, the others replace; one record per id. */
function pagedList<C extends { type: LoadType }>(
  list: 'essaysCategory' | 'essaysTagList',
  more: 'essaysCategoryMore' | 'essaysTagListMore',
  call: TypeRef<C>,
  done: TypeRef<EssaysPage & { type: LoadType }>,
  fail: TypeRef<unknown>,
) {
  // The handlers are returned as an array for the reducer to spread. A "refresh" keeps the old
  // records in place until its reply replaces them, whereas "first" empties the list at once.
  return [
    on<EssaysState, C>(call, (state, { payload }) =>
      payload === undefined
        ? state
        : { ...state, ...loadFlags(payload.type), [list]: payload.type === 'first' ? [] : state[list] },
    ),
    on<EssaysState, EssaysPage & { type: LoadType }>(done, (state, { payload }) =>
      payload === undefined
        ? state
        : {
            ...state,
            ...doneFlags,
            [more]: payload.more,
            [list]: uniqueById(payload.type === 'loadMore' ? [...state[list], ...payload.data] : payload.data),
          },
    ),
    on(fail, (state: EssaysState) => ({ ...state, ...doneFlags })),
  ];
}

// Returns to its initial state on sign-out; a failed list request ends its loading flags.
export const essaysReducer = createSliceReducer<EssaysState>(essaysInitialState, [
  on(a.getEssaysDone, (state, { payload }) => (payload === undefined ? state : { ...state, essaysList: payload.data })),
  ...pagedList(
    'essaysCategory',
    'essaysCategoryMore',
    a.getEssaysCategoryCall,
    a.getEssaysCategoryDone,
    a.getEssaysCategoryFail,
  ),
  ...pagedList('essaysTagList', 'essaysTagListMore', a.getEssaysTagCall, a.getEssaysTagDone, a.getEssaysTagFail),
  on(a.setWebViewEssay, (state, { payload }) =>
    payload === undefined ? state : { ...state, webViewEssay: [payload] },
  ),
  on(a.hideBottomInputViewCall, (state, { payload }) =>
    payload === undefined
      ? state
      : {
          ...state,
          hideBottomInputView: payload.hideBottomInputView === true,
        },
  ),
  on(a.insertEssayComment, (state, { payload }) =>
    payload === undefined
      ? state
      : changeEssay(state, payload.id, (essay) => ({
          ...essay,
          comments: [...commentsOf(essay).filter((c) => !c._uid || c._uid !== payload.comment._uid), payload.comment],
          comments_count:
            (essay.comments_count ?? commentsOf(essay).length) +
            (commentsOf(essay).some((c) => c._uid && c._uid === payload.comment._uid) ? 0 : 1),
        })),
  ),
  on(a.createEssayCommentDone, (state, { payload }) =>
    payload === undefined
      ? state
      : changeEssay(state, payload.id, (essay) => ({
          ...essay,
          comments: commentsOf(essay).map((c) =>
            c._uid && c._uid === payload.essayData.comment._uid ? { ...c, ...payload.newComment, notSent: false } : c,
          ),
        })),
  ),
  on(a.createEssayCommentFail, (state, { payload }) =>
    payload === undefined
      ? state
      : changeEssay(state, payload.id, (essay) => ({
          ...essay,
          comments: commentsOf(essay).map((c) => (c._uid && c._uid === payload._uid ? { ...c, notSent: true } : c)),
        })),
  ),
  on(a.toggleEssayLike, (state, { payload }) =>
    payload === undefined
      ? state
      : changeEssay(state, payload.id, (essay) => {
          // A missing count is taken as 0, so a first like gives 1 and an unlike stays at 0.
          const count = essay.likes_count ?? 0;
          const members = essay.liked_members ?? [];
          return payload.liked
            ? { ...essay, liked: true, likes_count: count + 1, liked_members: [...members, payload.likedMember] }
            : {
                ...essay,
                liked: false,
                likes_count: Math.max(0, count - 1),
                liked_members: members.filter((m) => !sameId(m.member_id, payload.likedMember.member_id)),
              };
        }),
  ),
  on<EssaysState, { id?: unknown; content?: string } | undefined>(UPDATE_COMMENT_DONE, (state, { payload }) =>
    payload === undefined
      ? state
      : isEssayComment(payload)
        ? changeEssay(state, postIdOf(payload), (essay) => ({
            ...essay,
            comments: commentsOf(essay).map((c) =>
              sameId(c.id, payload?.id) ? { ...c, content: payload?.content ?? c.content } : c,
            ),
          }))
        : state,
  ),
  on<EssaysState, { id?: unknown } | undefined>(DELETE_COMMENT_DONE, (state, { payload }) =>
    payload === undefined
      ? state
      : isEssayComment(payload)
        ? changeEssay(state, postIdOf(payload), (essay) => {
            const comments = commentsOf(essay).filter((c) => !sameId(c.id, payload?.id));
            // The count drops by what really left the held list: with a count of 5 and a comment
            // that is not held, it stays 5.
            const removed = commentsOf(essay).length - comments.length;
            return { ...essay, comments, comments_count: Math.max(0, (essay.comments_count ?? 0) - removed) };
          })
        : state,
  ),
  resetOn(LOGOUT_DONE, essaysInitialState),
]);
