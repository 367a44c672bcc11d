// One post of a feed as a card: title bar, origin line, body and action bar.
// The meal entry of a note post is made once, when the card is created; a
// changed note comes with a new card (the feed keys cards by the note).
import { memo, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { LeanView, type Translate } from '#/ui/widgets';
import type { SocialPost } from '../types';
import { postSwitches } from './editionSwitches';
import { useNoteMeal, usePostCardParts } from './postCardParts';
import { SocialArticle } from './SocialArticle';
import { SocialPostComeFrom } from './SocialPostComeFrom';
import { SocialTitleBar, titleBarRun, type ProfileRequest, type TitleBarRun } from './SocialTitleBar';

type Rec = Record<string, unknown>;

export interface ModePress {
  /**
   * Undefined when the press came from the meal card itself, since that call passes no mode.
   */
  mode?: string;
  id: number;
}
export interface AssetPress {
  id: number;
  asset: Rec;
  note: Rec;
}

/**
 * The title bar's own properties come in through TitleBarRun and are handed on by
 * titleBarRun(props), so they are not listed again here.
 */
export interface SocialItemProps extends TitleBarRun {
  t: Translate;
  socialPost: SocialPost;
  /**
   * The compact form of the card: one asset instead of a grid unless isCarousel is set, no group
   * name, hidden comments and a small action bar.
   */
  isTwoItem?: boolean;
  width?: number;
  /** The card's place in its list (a column's width and gaps). */
  style?: StyleProp<ViewStyle>;
  limitTextLines?: boolean;
  showSocialTitleBar?: boolean;
  showPostsFrom?: boolean;
  showHeaderBackButton?: boolean;
  onBackPress?: () => void;
  mode?: string;
  isCarousel?: boolean;
  selectAasset?: unknown;
  /**
   * When given, it takes over every mode and meal press, and onMealPress is then not called.
   */
  onModeSelect?: (mode?: string) => void;
  onMealPress?: (press: ModePress) => void;
  onAssetPress?: (press: AssetPress) => void;
  onTagSelect?: (select: { tag: Rec }) => void;
  onArticlePress?: (press: { item: Rec }) => void;
  onOpenTagProfile?: (request: ProfileRequest) => void;
  /**
   * Carries the state the member wants, not the present one: a press on a post already liked sends
   * liked as false.
   */
  onTogglePostLike?: (toggle: { liked: boolean; id: number }) => void;
  onTogglePostKeep?: (toggle: { kept: boolean; id: number }) => void;
  onSocialGroupSelectPress?: (press: { item: { id?: number } }) => void;
}

/** A feed card's calorie: a food note of no calories shows the empty text, never "0 kcal". */
function feedCalorie(meal: { type?: string; calorie?: number }): number | '' | undefined {
  // The calorie is rounded before the test, so 0.4 counts as none and gives '', while 0.5 rounds
  // to 1 and is returned as 0.5. A food note with no calorie counts as 0 and gives '' too. Other
  // note types keep their value, even a 0 or undefined.
  return meal.type === 'FoodNote' && Math.round(Number(meal.calorie ?? 0)) === 0 ? '' : meal.calorie;
}

/**
 * The card combines two kinds of data: the meal, computed once from the note, and the rest of the
 * post, read anew on each render. Likes, keeps, comments and text therefore follow a changed post,
 * while the meal does not.
 */
export const SocialItem = memo(function SocialItem(props: SocialItemProps) {
  const { t, socialPost: post, isTwoItem = false } = props;
  const { MealCard, ActionBar } = usePostCardParts();
  // Fixed for the card's life.
  const getNoteMeal = useNoteMeal();
  // The initializer runs on the first render only. A post without an object gives an empty note,
  // and article posts pass through here as well, because a hook cannot be skipped; their meal
  // values are mostly held back from the action bar below.
  const [meal] = useState(() => getNoteMeal(post.object ?? {}));
  const switches = postSwitches();
  const isArticle = post.object_type === 'Article';
  // The card's calls read the latest properties, so the meal card and the
  // action bar get the same functions on every redraw and skip theirs.
  const latest = useRef(props);
  // Written on every render, so a press that comes later finds the newest post and handlers even
  // though the functions below are made only once.
  latest.current = props;
  // The empty dependency list is what keeps these functions the same for the card's life. They
  // must read everything through the ref; a property used directly here would stay at its first
  // value.
  const calls = useMemo(() => {
    const modePress = (mode?: string) => {
      const { onModeSelect, onMealPress, socialPost } = latest.current;
      // A mode handler wins over the meal handler, and it gets only the mode, without the post's
      // id.
      if (onModeSelect) onModeSelect(mode);
      else onMealPress?.({ mode, id: socialPost.id });
    };
    return {
      modePress,
      // The wrapper drops whatever the meal card passes to its press handler, so that argument
      // cannot be mistaken for a mode.
      mealPress: () => modePress(),
      // Adds the post's id to the asset and note that the meal card reports, as the host needs it
      // to tell which post was pressed.
      assetPress: ({ asset, note }: { asset: Rec; note: Rec }) =>
        latest.current.onAssetPress?.({ id: latest.current.socialPost.id, asset, note }),
      // Sends the opposite of the latest liked value; a missing value counts as not liked and
      // sends true. The card keeps no like state of its own, so the heart changes only when a new
      // post comes in.
      like: () => {
        const { socialPost } = latest.current;
        latest.current.onTogglePostLike?.({ liked: !socialPost.liked, id: socialPost.id });
      },
      // Works like the like call, with the kept value.
      keep: () => {
        const { socialPost } = latest.current;
        latest.current.onTogglePostKeep?.({ kept: !socialPost.kept, id: socialPost.id });
      },
    };
  }, []);
  // Wrapped in a memo because a new object on each render would look like a changed property to
  // the meal card. It is replaced only when the text differs.
  const postContent = useMemo(() => ({ content: post.content }), [post.content]);
  // Depends on the three values and not on the post, so a new post object with the same id, count
  // and liked value gives the action bar the same object as before.
  const likeData = useMemo(
    () => ({ id: post.id, likesCount: post.likes_count, liked: post.liked }),
    [post.id, post.likes_count, post.liked],
  );
  // Kept apart from the like data, so that a like leaves this object unchanged.
  const keptData = useMemo(() => ({ id: post.id, kept: post.kept }), [post.id, post.kept]);
  // The group's name is shown only for posts to a 'GroupClass' on full-width cards, and further
  // down only for posts that are not articles and have a name.
  const showTargetName = post.target_type === 'GroupClass' && !isTwoItem;
  return (
    <LeanView
      style={props.style === undefined ? styles.card : [styles.card, props.style]}
      testID={`post-card-${post.id}`}
    >
      {props.showSocialTitleBar === true ? (
        <SocialTitleBar
          t={t}
          socialPost={post}
          meal={meal}
          isTwoItem={isTwoItem}
          showHeaderBackButton={props.showHeaderBackButton}
          onBackPress={props.onBackPress}
          {...titleBarRun(props)}
        />
      ) : null}
      <SocialPostComeFrom
        t={t}
        socialPost={post}
        showPostsFrom={props.showPostsFrom}
        onSocialGroupSelectPress={props.onSocialGroupSelectPress}
      />
      {isArticle ? (
        <SocialArticle t={t} article={post.object} content={post.content} onArticlePress={props.onArticlePress} />
      ) : (
        <>
          {showTargetName && post.target_name ? (
            <Text style={styles.targetName} testID="post-target-name">
              {post.target_name}
            </Text>
          ) : null}
          {MealCard ? (
            <MealCard
              t={t}
              meal={meal}
              post={postContent}
              width={props.width}
              hideMealActionBar
              withoutTags
              withoutUpdatedBy
              hiddenSocialType={switches.hiddenSocialType}
              limitTextLines={props.limitTextLines}
              isTwoItem={isTwoItem}
              assetsLayout={props.isCarousel === true ? 'carousel' : isTwoItem ? 'single' : 'grid'}
              selectAasset={props.selectAasset}
              onAssetPress={calls.assetPress}
              onMealPress={calls.mealPress}
              onTagSelect={props.onTagSelect}
              onOpenSocialProfile={props.onOpenTagProfile}
            />
          ) : null}
        </>
      )}
      {ActionBar ? (
        <ActionBar
          t={t}
          likeData={likeData}
          kpetData={keptData}
          comments={post.comments}
          commentsCount={post.comments_count}
          showlikes
          showKept
          showlikesLikeMember={switches.showlikesLikeMember}
          socialIsRight={switches.socialIsRight}
          hiddenComments={isTwoItem}
          isMinSize={isTwoItem}
          isTwoItem={isTwoItem}
          mode={props.mode}
          calorie={isArticle ? undefined : feedCalorie(meal)}
          type={isArticle ? undefined : meal.type}
          showNutrition={isArticle ? false : meal.showNoteDataMode}
          showWater={isArticle ? false : meal.showWater}
          waterIntake={meal.waterIntake}
          onTogglePostLike={calls.like}
          onTogglePostKeep={calls.keep}
          onModeSelect={calls.modePress}
        />
      ) : null}
    </LeanView>
  );
});

/**
 * The card's own style comes first in the array, so a style from the list can override its
 * background or bottom margin.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginBottom: 8 },
  targetName: { paddingHorizontal: 12, paddingTop: 6, color: '#2B6CB0', fontWeight: 'bold' },
});
