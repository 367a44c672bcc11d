// The post page's wiring: the keys of its post, copied once when the page
// is built; the post found again on every change of the post slice; the
// text being written (kept per post for the session until it is sent);
// and the actions of every control.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { deleteCommentCall, updateCommentCall } from '#/core/comments';
import { serviceLocator } from '#/core/serviceLocator';
import { getMember } from '#/core/selectors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { equalByValue } from '#/core/utils/equal';
import {
  openPageCall,
  openSocialGroupPageCall,
  openWebViewPage,
  pageGoBackCall,
  type ScreenContract,
} from '#/navigation';
import type { NutritionDetailItem } from '#/nutrition/components';
import { openTagPostsCall } from '#/programs';
import type { Translate } from '#/ui/widgets';
import {
  createPostCommentCall,
  deletePostCall,
  getPostCall,
  openSocialProfileCall,
  toggleFollowCall,
  togglePostKeepCall,
  togglePostLikeCall,
} from '../../actions';
import { editPostPayload } from '../../components/feedRows';
import { useDiaryCalls, useNoteMeal } from '../../components/postCardParts';
import type { TagMember } from '../../types';
import { taggedComment } from '../../utils/tagText';
import { PostPageView } from './PostPageView';
import { locatePost, postKeysOf, retryOf, shownPost, unsentComments, viewerParams } from './postPageRules';

type Rec = Record<string, unknown>;
/**
 * Allows property reads on an unknown value: null, undefined and primitives become an empty
 * record.
 */
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null ? (v as Rec) : {});
const plain: Translate = (key) => key;

/** The 48 ms the scroll view reports at, and the offset from which the jump-to-top button shows. */
const TOP_BUTTON_FROM = 200;

interface PostPageParams {
  /**
   * Read once as the starting mode; without it the page starts on comment.
   */
  mode?: string;
  selectAasset?: unknown;
  isFocusComment?: boolean;
  showPostsFrom?: boolean;
}

export function PostPage({ navigation, screenProps }: Partial<Pick<ScreenContract, 'navigation' | 'screenProps'>>) {
  const t = screenProps?.t ?? plain;
  const params = (navigation?.state.params ?? {}) as PostPageParams;
  const dispatch = useAppDispatch();
  // equalByValue keeps the old slice object while its content is equal, so the memos below do not
  // rerun for nothing.
  const slice = useAppSelector((s) => s.post, equalByValue);
  // The post must be selected before the page mounts. Selecting another one later changes the
  // slice but not this copy, so a page that stays mounted keeps its own post.
  const [keys] = useState(() => postKeysOf(slice as unknown as Rec));
  const { selectType, userId, userType, tagId } = keys;
  // The list the post sits in, without selectId: the calls that spread it pass their own post id.
  const where = useMemo(() => ({ selectType, userId, userType, tagId }), [selectType, userId, userType, tagId]);
  const member = useAppSelector(getMember, equalByValue);
  const memberId = member.id;
  const following = Array.isArray(member.following_members) ? (member.following_members as Rec[]) : [];

  const post = useMemo(() => shownPost(locatePost(slice, keys)), [slice, keys]);
  const getNoteMeal = useNoteMeal();
  const diary = useDiaryCalls();
  // Undefined when there is no post or the conversion gives nothing; the page then counts as
  // loading or not found.
  const meal = useMemo(() => (post?.object ? getNoteMeal(post.object) : undefined), [post, getNoteMeal]);
  // Both sides must be set before they are compared as strings, or two missing ids would match as
  // "undefined". As strings, 1 and "1" are the same post.
  const deleting =
    post !== undefined && slice.deletingPostId !== undefined && String(slice.deletingPostId) === String(post.id);

  const [mode, setMode] = useState(params.mode ?? 'comment');
  // A post with no kept text must still yield an empty draft here, since draft.comment is read
  // below without a check.
  const [draft, setDraft] = useState(() => unsentComments.get(keys.selectId));
  // While this is true, back closes the panel, and a second press leaves the page.
  const [likesOpen, setLikesOpen] = useState(false);
  // Set on each scroll event, but React skips the redraw while the boolean is unchanged. An offset
  // of 200 still hides the button; 201 shows it.
  const [showScrollTop, setShowScrollTop] = useState(false);
  const [itemToDisplay, setItemToDisplay] = useState<NutritionDetailItem | undefined>(undefined);
  const scroll = useRef<ScrollView>(null);

  // The draft changes through here alone: the state redraws the input, and the map outlives the
  // page. Skipping the map would lose the text on reopening; skipping the state would leave the
  // input stale.
  const onTextChange = useCallback(
    (next: { comment: string; tagMembers: TagMember[] }) => {
      setDraft(next);
      unsentComments.set(keys.selectId, next);
    },
    [keys.selectId],
  );

  // A new comment (sent or arrived) is brought into view.
  const shownCount = post?.comments.length ?? 0;
  const lastCount = useRef<number | undefined>(undefined);
  // Runs again when the post or meal object changes, but a like, which leaves the count alone,
  // schedules no scroll. The scroll waits 100 ms so that the new row can be drawn first, and the
  // cleanup stops a timer still pending when the page closes.
  useEffect(() => {
    if (!post || !meal) return undefined;
    if (lastCount.current === shownCount) return undefined;
    lastCount.current = shownCount;
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 100);
    return () => clearTimeout(timer);
  }, [post, meal, shownCount]);

  // A missing post or meal is checked first: loading while the slice loads, not found otherwise. A
  // post being deleted is still held but shows as loading, so it cannot be edited or liked
  // meanwhile and reappears if the deletion is refused.
  const state = !post || !meal ? (slice.showLoading ? 'loading' : 'notFound') : deleting ? 'loading' : 'shown';
  const isMyPost = post !== undefined && String(post.author_id) === String(memberId);
  const isFollow = post ? following.find((m) => String(m.member_id) === String(post.author_id)) : undefined;
  const postData = (tagMembers: TagMember[]) => ({ id: post?.id, tagMembers, ...where });

  return (
    <PostPageView
      ref={scroll}
      t={t}
      language={screenProps?.language}
      state={state}
      post={post}
      meal={meal}
      memberId={memberId}
      isFollow={isFollow}
      isMyPost={isMyPost}
      mode={mode}
      selectAasset={params.selectAasset}
      showPostsFrom={params.showPostsFrom === true}
      isFocusComment={params.isFocusComment === true}
      comment={draft.comment}
      tagMembers={draft.tagMembers}
      likesOpen={likesOpen}
      showScrollTop={showScrollTop}
      itemToDisplay={itemToDisplay ?? (meal as NutritionDetailItem | undefined)}
      onBack={() => (likesOpen ? setLikesOpen(false) : dispatch(pageGoBackCall()))}
      onRetry={() => {
        // Asks by the copied id, since there may be no post at hand here; without an id there is
        // nothing to ask for.
        if (keys.selectId !== undefined) dispatch(getPostCall({ id: keys.selectId }));
      }}
      onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) =>
        setShowScrollTop(e.nativeEvent.contentOffset.y > TOP_BUTTON_FROM)
      }
      onScrollTop={() => scroll.current?.scrollTo({ y: 0, animated: true })}
      onModeSelect={(next) => {
        // The likers are a panel over the page, so like leaves mode alone and the comments or
        // nutrition stay behind it.
        if (next === 'like') setLikesOpen(true);
        else setMode(next ?? '');
      }}
      onCloseLikes={() => setLikesOpen(false)}
      onOpenSocialProfile={(open) => dispatch(openSocialProfileCall(open))}
      onToggleFollow={({ id, type }) => dispatch(toggleFollowCall({ id, type, follow: true }))}
      onEditPost={(request) => {
        // The diary's calls may be absent, and the press then does nothing.
        if (diary) dispatch(diary.initEditNote(editPostPayload(request, rec(serviceLocator.pfConfig).isProType)));
      }}
      onDeletePost={({ id }) => dispatch(deletePostCall({ id, goBack: true }))}
      onOpenModalReport={(reportData) => dispatch(openPageCall({ name: 'NewModalReport', params: { reportData } }))}
      onTogglePostLike={({ liked, id }) => dispatch(togglePostLikeCall({ ...where, liked, id }))}
      onTogglePostKeep={({ kept, id }) => dispatch(togglePostKeepCall({ ...where, kept, id }))}
      onAssetPress={({ asset, note }) => {
        // Gives undefined when no asset has an address, and then no viewer opens.
        const viewer = viewerParams(note, asset);
        if (viewer) dispatch(openPageCall({ name: 'ImagesViewerModal', params: viewer }));
      }}
      onTagSelect={({ tag }) =>
        dispatch(openTagPostsCall({ tagId: tag.id as number | string, name: String(tag.name ?? ''), type: 'first' }))
      }
      onArticlePress={({ item }) => dispatch(openWebViewPage({ item }))}
      onSocialGroupSelectPress={({ item }) => dispatch(openSocialGroupPageCall({ id: item.id ?? '' }))}
      onTextChange={onTextChange}
      onSubmit={() => {
        if (!post) return;
        const sent = taggedComment(draft.comment, draft.tagMembers);
        dispatch(createPostCommentCall({ id: post.id, ...sent, ...where }));
        // Goes through onTextChange so that the kept copy is emptied too; clearing the state alone
        // would bring the sent text back on reopening.
        onTextChange({ comment: '', tagMembers: [] });
      }}
      onUpdateComment={(change) => dispatch(updateCommentCall({ ...change, postData: postData(draft.tagMembers) }))}
      onDeleteComment={(removal) => dispatch(deleteCommentCall({ ...removal, postData: postData(draft.tagMembers) }))}
      onRepliedComment={({ comment }) => {
        const name = String(comment.sender_name ?? '');
        onTextChange({
          comment: `@${name}`,
          tagMembers: [{ id: comment.sender_id ?? '', name, type: comment.sender_type }],
        });
      }}
      onRetryComment={(comment) => {
        // Without a string _uid the comment cannot be named as the one to resend. retryUid carries
        // it, which sets this call apart from a new comment; the draft stays untouched.
        if (!post || typeof comment._uid !== 'string') return;
        dispatch(createPostCommentCall({ id: post.id, ...retryOf(comment), retryUid: comment._uid, ...where }));
      }}
      onItemToDisplay={setItemToDisplay}
    />
  );
}
