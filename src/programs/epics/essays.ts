// The essays: lists by category, tag and pin name, comments and likes shown
// at once and then sent, and the view record of an essay opened in the web
// view, which also decides whether its comment bar shows.
import { concat, filter, of, takeUntil } from 'rxjs';
import type { AppDeps, AppEpicGroup } from '#/core/effects/appDeps';
import { mapOn, ofType, parallelOn, request, switchOn } from '#/core/effects/policies';
import { getMember } from '#/core/selectors';
import { empty } from '#/core/store/createAction';
import { config } from '#/editions';
import { openPageCall, openWebViewPage } from '#/navigation';
import * as a from '../actions';
import type { EssayComment, LikedMember } from '../essayTypes';

const memberKind = (): string => (config.common?.type === 'User' ? 'User' : 'Client');

function likedMemberOf(state: unknown): LikedMember {
  const member = getMember(state) as Record<string, unknown>;
  return {
    member_id: member.id as number | string,
    member_type: memberKind(),
    avatar_thumbnail_url: member.avatar_thumbnail_url as string | undefined,
    nick_name: member.nick_name as string | undefined,
  };
}

/** A client id for a comment not yet confirmed. */
export const newUid = (): string => Math.random().toString(16).slice(7) || Date.now().toString(16);

const getEssays = switchOn(a.getEssaysCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.essays.getEssays(payload ?? {}),
    done: (reply) => a.getEssaysDone(reply),
    fail: (error) => a.getEssaysFail(error),
  }),
);

// The list page opens first when asked; a newer request replaces the one running.
const getEssaysCategory = switchOn(a.getEssaysCategoryCall, ({ payload }, { deps }) =>
  !payload
    ? null
    : request({
        before: [payload.openPage ? openPageCall({ name: 'EssaysListPage', params: { ...payload } }) : empty()],
        call: () => deps.api.essays.getEssays(payload),
        done: (reply) => a.getEssaysCategoryDone({ ...reply, type: payload.type }),
        fail: (error) => a.getEssaysCategoryFail(error),
      }),
);

// Every tag request opens the list page in tag mode first.
const getEssaysTag = switchOn(a.getEssaysTagCall, ({ payload }, { deps }) =>
  !payload
    ? null
    : request({
        before: [openPageCall({ name: 'EssaysListPage', params: { ...payload, type: 'tag' } })],
        call: () => deps.api.essays.getEssaysTag(payload),
        done: (reply) => a.getEssaysTagDone({ ...reply, type: payload.type }),
        fail: (error) => a.getEssaysTagFail(error),
      }),
);

const getEssaysPinName = switchOn(a.getEssaysPinNameCall, ({ payload }, { deps }) =>
  !payload
    ? null
    : request({
        call: () => deps.api.essays.getEssays({ pinName: payload.pinName }),
        done: (reply) => {
          const first = reply.data[0];
          return first ? openWebViewPage({ item: { ...first, type: 'article' } }) : a.getEssaysPinNameDone(reply.data);
        },
        fail: (error) => a.getEssaysPinNameFail(error),
      }),
);

// Each comment runs to its end; it shows at once and gets its server id by its client id.
const createEssayComment = parallelOn(a.createEssayCommentCall, ({ payload }, { deps, state }) => {
  if (!payload) return null;
  const member = getMember(state) as Record<string, unknown>;
  const comment: EssayComment = {
    _uid: payload._uid ?? newUid(),
    sender_id: member.id as number | string,
    sender_type: memberKind(),
    sender_name: member.nick_name as string | undefined,
    sender_avatar_thumbnail_url: member.avatar_thumbnail_url as string | undefined,
    content: payload.content,
    displayText: payload.displayText,
    tagMembers: payload.tagMembers,
    record_type: 'Article',
    record_id: payload.id,
    created_at: new Date(Date.now()).toISOString(),
  };
  const inserted = { id: payload.id, comment };
  return request({
    before: [a.insertEssayComment(inserted)],
    call: () =>
      deps.api.essays.createEssayComment({
        id: payload.id,
        content: payload.content,
        displayText: payload.displayText,
        _tag_members: payload.tagMembers,
      }),
    done: (reply) => a.createEssayCommentDone({ id: payload.id, newComment: reply, essayData: inserted }),
    fail: (error) => a.createEssayCommentFail({ id: payload.id, _uid: comment._uid as string, error }),
  });
});

// A like shows at once; a newer like of the same essay replaces its request, others run on.
const toggleEssayLikeEpic = parallelOn(a.toggleEssayLikeCall, ({ payload }, { deps, state, action$ }) => {
  if (!payload) return null;
  const sameEssay = action$.pipe(
    ofType(a.toggleEssayLikeCall),
    filter((next) => String(next.payload?.id) === String(payload.id)),
  );
  return concat(
    of(a.toggleEssayLike({ id: payload.id, liked: payload.liked, likedMember: likedMemberOf(state) })),
    request({
      call: () => deps.api.essays.toggleEssayLike(payload),
      done: (reply) => a.toggleEssayLikeDone(reply),
      fail: (error) => a.toggleEssayLikeFail(error),
    }).pipe(takeUntil(sameEssay)),
  );
});

function viewRecord(item: unknown, deps: AppDeps) {
  const record = item as { type?: unknown; id?: unknown } | null | undefined;
  if (record?.type !== 'article' || (typeof record.id !== 'number' && typeof record.id !== 'string')) return empty();
  const id = record.id;
  return request({
    call: () => deps.api.essays.setArticleView(id),
    done: (essay) => [a.setWebViewEssay(essay), a.hideBottomInputViewCall({ hideBottomInputView: false })],
    fail: () => a.hideBottomInputViewCall({ hideBottomInputView: true }),
  });
}

// An essay opened in the web view counts a view; its reply decides the comment bar.
const setarticleview = switchOn(openWebViewPage, ({ payload }, { deps }) => viewRecord(payload?.item, deps));
// Every web view page opened through navigation records its article.
const recordOpenedWebView = mapOn(openPageCall, ({ payload }) =>
  payload?.name === 'WebViewPage' ? a.articleRecordDataCall(payload.params) : null,
);
const articleRecordDataCall = switchOn(a.articleRecordDataCall, ({ payload }, { deps }) =>
  viewRecord(payload?.item, deps),
);

export const essaysEpics: AppEpicGroup = {
  getEssays,
  getEssaysCategory,
  getEssaysTag,
  getEssaysPinName,
  createEssayComment,
  toggleEssayLike: toggleEssayLikeEpic,
  setarticleview,
  recordOpenedWebView,
  articleRecordDataCall,
};
