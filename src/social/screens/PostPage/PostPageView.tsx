// One post on its own: the title bar, the card with its photos in a
// carousel, then the comments with the comment bar or the note's nutrition,
// the jump-to-top button and the likers' panel. Props in, nothing else.
import { forwardRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ActivityList, NutritionDetail, type NutritionDetailItem } from '#/nutrition/components';
import { IconComponent } from '#/theme';
import type { Meal } from '../../components/postCardParts';
import { BottomView, LoadingView, MyStatusBar, PageState, type Translate } from '#/ui/widgets';
import { BottomInputView } from '../../components/BottomInputView';
import { CommentList, type CommentChange, type CommentRemoval, type ProfileOpen } from '../../components/CommentList';
import type { CommentRecord } from '../../components/commentText';
import { MemberModal } from '../../components/MemberModal';
import type { AssetPress } from '../../components/SocialItem';
import { SocialItem } from '../../components/SocialItem';
import { SocialPostComeFrom } from '../../components/SocialPostComeFrom';
import { SocialTitleBar, titleBarRun, type EditRequest, type FollowRequest } from '../../components/SocialTitleBar';
import type { ReportData, SocialPost, TagMember } from '../../types';

type Rec = Record<string, unknown>;

/**
 * The contract between the page's wiring and its drawing: the values to show, then the callbacks
 * its controls fire. The view itself keeps no state, so a mode, a draft or an open panel changes
 * on screen once the wiring passes new values back.
 */
export interface PostPageViewProps {
  t: Translate;
  language?: string;
  /**
   * loading also covers a post whose deletion is running, not just one being fetched.
   */
  state: 'loading' | 'notFound' | 'shown';
  post?: SocialPost;
  /**
   * The post's note converted for the cards; without it the page is not drawn, even when post is
   * set.
   */
  meal?: Meal;
  memberId?: unknown;
  /**
   * The matching entry of the member's followed list, or undefined; the wiring does not pass a
   * boolean.
   */
  isFollow?: unknown;
  isMyPost: boolean;
  /**
   * comment shows the comments and the input bar, nutrition the note's data; another value, such
   * as the empty string, shows neither.
   */
  mode: string;
  selectAasset?: unknown;
  showPostsFrom?: boolean;
  isFocusComment?: boolean;
  comment: string;
  /**
   * The members tagged in comment; the two change together through onTextChange.
   */
  tagMembers: TagMember[];
  likesOpen: boolean;
  showScrollTop: boolean;
  /**
   * What the nutrition part details: the item last pressed, or the whole meal until one is
   * pressed.
   */
  itemToDisplay?: NutritionDetailItem;
  onBack: () => void;
  onRetry: () => void;
  /**
   * Can fire about every 48 ms during a scroll, so the handler has to stay cheap.
   */
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollTop: () => void;
  onModeSelect: (mode?: string) => void;
  onCloseLikes: () => void;
  onOpenSocialProfile: (open: ProfileOpen) => void;
  onToggleFollow: (request: FollowRequest) => void;
  onEditPost: (request: EditRequest) => void;
  onDeletePost: (request: { id: number }) => void;
  onOpenModalReport: (reportData: ReportData) => void;
  onTogglePostLike: (toggle: { liked: boolean; id: number }) => void;
  onTogglePostKeep: (toggle: { kept: boolean; id: number }) => void;
  onAssetPress: (press: AssetPress) => void;
  onTagSelect: (select: { tag: Rec }) => void;
  onArticlePress: (press: { item: Rec }) => void;
  onSocialGroupSelectPress?: (press: { item: { id?: number } }) => void;
  onTextChange: (change: { comment: string; tagMembers: TagMember[] }) => void;
  onSubmit: () => void;
  onUpdateComment: (change: CommentChange) => void;
  onDeleteComment: (removal: CommentRemoval) => void;
  onRepliedComment: (reply: { comment: CommentRecord }) => void;
  onRetryComment: (comment: CommentRecord) => void;
  onItemToDisplay: (item: NutritionDetailItem) => void;
}

/**
 * Joins the items of the meal's assets into one list in asset order; an asset whose items is no
 * array adds nothing. Assets holding [a, b], none and [c] give [a, b, c].
 */
const mealItems = (meal: Meal): NutritionDetailItem[] =>
  meal.assets.flatMap((asset) => (Array.isArray(asset.items) ? (asset.items as NutritionDetailItem[]) : []));

/**
 * The forwarded ref lands on the inner ScrollView, which lets the wiring scroll to the top or to a
 * new comment. While the loading or not-found view shows, that ScrollView is not mounted and the
 * ref is empty.
 */
export const PostPageView = forwardRef<ScrollView, PostPageViewProps>(function PostPageView(props, ref) {
  const { t, post, meal, mode } = props;
  // Past this branch post and meal are set, which the code below relies on. A missing one wins
  // over state: shown without a meal still gives the loading view. The not-found view has its own
  // back button because the title bar needs a post.
  if (props.state === 'loading' || !post || !meal)
    return props.state === 'notFound' ? (
      <View style={styles.page} testID="post-page">
        <MyStatusBar />
        <Pressable onPress={props.onBack} accessibilityRole="button" testID="post-back" style={styles.back}>
          <IconComponent name="ic_keyboard_arrow_left_24px" size={30} color="#333" />
        </Pressable>
        <PageState kind="notFound" t={t} onRetry={props.onRetry} testID="post-page-state" />
      </View>
    ) : (
      <View style={styles.page} testID="post-page-loading">
        <LoadingView />
      </View>
    );
  // Comment mode is not enough for the input bar: the meal must be commentable as well. The
  // comment list needs the mode alone, so existing comments stay readable.
  const commentMode = mode === 'comment';
  // Nutrition mode adds nothing unless showNoteDataMode is exactly true; showActivityMode then
  // picks the activity list over the nutrition detail.
  const nutritionMode = mode === 'nutrition';
  // The input view wraps the title bar and the scrolling part. The jump-to-top button and the
  // likers' panel stand after it, outside the scroll, so the button is placed against the page and
  // stays put as the post moves.
  return (
    <View style={styles.page} testID="post-page">
      <BottomInputView
        t={t}
        active={commentMode && meal.commentable}
        comment={props.comment}
        tagMembers={props.tagMembers}
        onTextChange={props.onTextChange}
        onSubmit={props.onSubmit}
        autoFocus={props.isFocusComment}
        renderModalMember
      >
        <MyStatusBar />
        <SocialTitleBar
          t={t}
          socialPost={post}
          meal={meal}
          showHeaderBackButton
          onBackPress={props.onBack}
          {...titleBarRun(props)}
        />
        <SocialPostComeFrom
          t={t}
          socialPost={post}
          showPostsFrom={props.showPostsFrom}
          onSocialGroupSelectPress={props.onSocialGroupSelectPress}
        />
        <ScrollView
          ref={ref}
          style={styles.page}
          scrollEventThrottle={48}
          onScroll={props.onScroll}
          testID="post-scroll"
        >
          <SocialItem
            t={t}
            language={props.language}
            socialPost={post}
            mode={mode}
            isMyPost={props.isMyPost}
            memberId={props.memberId}
            selectAasset={props.selectAasset}
            isCarousel
            onModeSelect={props.onModeSelect}
            onAssetPress={props.onAssetPress}
            onTagSelect={props.onTagSelect}
            onArticlePress={props.onArticlePress}
            onOpenTagProfile={props.onOpenSocialProfile}
            onTogglePostLike={props.onTogglePostLike}
            onTogglePostKeep={props.onTogglePostKeep}
          />
          {nutritionMode && meal.showNoteDataMode === true ? (
            <View testID="post-nutrition">
              {meal.showActivityMode === true ? (
                <ActivityList item={meal} t={t} />
              ) : (
                <NutritionDetail
                  t={t}
                  items={mealItems(meal)}
                  allData={meal as NutritionDetailItem}
                  itemToDisplay={props.itemToDisplay}
                  onItemToClick={props.onItemToDisplay}
                />
              )}
            </View>
          ) : null}
          {commentMode ? (
            <CommentList
              t={t}
              comments={post.comments}
              memberId={props.memberId}
              isPostType
              showReplied
              showEmptyWord
              onOpenSocialProfile={props.onOpenSocialProfile}
              onUpdateComment={props.onUpdateComment}
              onDeleteComment={props.onDeleteComment}
              onRepliedComment={props.onRepliedComment}
              onRetryComment={props.onRetryComment}
            />
          ) : null}
          <BottomView />
        </ScrollView>
      </BottomInputView>
      {props.showScrollTop ? (
        <Pressable style={styles.top} onPress={props.onScrollTop} accessibilityRole="button" testID="post-scroll-top">
          <IconComponent name="ic_keyboard_arrow_up_24px" size={30} color="white" />
        </Pressable>
      ) : null}
      <MemberModal
        t={t}
        language={props.language}
        isVisible={props.likesOpen}
        onClose={props.onCloseLikes}
        title={t('social:likes', { likesCount: post.likes_count })}
        showTitle
        showStatusBar
        list={post.liked_members}
        listType="social"
        onOpenSocialProfile={props.onOpenSocialProfile}
        testID="post-likes"
      />
    </View>
  );
});

/**
 * top floats over the scrolling part; its radius of 22 is half of 44, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  back: { padding: 8 },
  top: {
    position: 'absolute',
    right: 16,
    bottom: 90,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
