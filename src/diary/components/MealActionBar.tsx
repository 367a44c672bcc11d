// The row under a card: on the left the like button, the kept star and the
// comment count; on the right the traffic light, the note-data button, the
// water amount and, under an article, the comment arrow, the cart and share.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { alertDialog } from '#/core/platform/alert';
import { serviceLocator } from '#/core/serviceLocator';
import { IconComponent, ZvIcon } from '#/theme';
import { LeanIcon, LeanText, LeanView, PressArea, type Translate } from '#/ui/widgets';
import { calorieText, lightColorOf } from './mealParts';

/**
 * Lays out a card's action buttons from a set of switches, each button appearing only when its
 * data or switch asks for it. The component holds no state: likes, keeps and modes are drawn from
 * props, and presses go back to the parent through callbacks. Sharing an article is the exception,
 * as it runs here through the service locator. The left buttons are built first, then arranged
 * with or without a right group, and wrapped in an outer view only when something needs it.
 */
export interface LikeData {
  id?: unknown;
  liked?: boolean;
  likesCount?: number;
}

export interface KeptData {
  id?: unknown;
  kept?: boolean;
}

export interface MealActionBarProps {
  t: Translate;
  mode?: string;
  comments?: readonly unknown[];
  /**
   * A missing or zero count falls back to the length of comments. It does not make the comment
   * button appear; that takes the comments list itself.
   */
  commentsCount?: number;
  hiddenComments?: boolean;
  type?: string;
  /** The empty text shows no calorie. */
  calorie?: number | '';
  showNutrition?: boolean;
  showWater?: boolean;
  waterIntake?: number;
  showLight?: boolean;
  light?: unknown;
  showlikes?: boolean;
  likeData?: LikeData;
  /**
   * Moves the like count out of the heart into a pressable line above the bar, which is left out
   * at zero likes.
   */
  showlikesLikeMember?: boolean;
  showKept?: boolean;
  kpetData?: KeptData;
  /**
   * Pushes the bar's content to the right end and reverses the order to comment, star, heart.
   */
  socialIsRight?: boolean;
  isTwoItem?: boolean;
  isMinSize?: boolean;
  showHideCommentArrow?: boolean;
  showProductNav?: boolean;
  showArticleShare?: boolean;
  articleId?: unknown;
  /**
   * Not used for drawing. It is handed back with mode and light presses so the parent can tell
   * which asset the bar belongs to.
   */
  assetIndex?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onModeSelect?: (mode: string, assetIndex?: number) => void;
  onLightPress?: (press: { mode: 'light'; assetIndex?: number }) => void;
  onTogglePostLike?: (toggle: { liked: boolean; id: unknown }) => void;
  onTogglePostKeep?: (toggle: { kept: boolean; id: unknown }) => void;
}

const GREY = '#c0c0c0';
/**
 * Drawn when lightColorOf yields no colour, so the light keeps its place and can still be pressed.
 */
const UNSET_LIGHT = '#e4e4e4';
const COMMUNITY = '#00bfff';
const SHARE_MESSAGE = '我在Jubel上看到了有趣文章趕快點擊觀看';

/**
 * Picks the glyph of the note-data button by note type. community also selects the other icon set
 * and a fixed colour, so those two glyphs do not change with the selected mode.
 */
function nutritionIcon(type: string): { name: string; community: boolean } {
  if (type === 'FloweryNote') return { name: 'flower', community: true };
  if (type === 'MoodNote') return { name: 'heart', community: true };
  return { name: 'ic_pie_chart_24px', community: false };
}

/** The article's share link: the edition's article address with the article's id. */
export function articleShareLink(articleId: unknown): string {
  // Read on every call, so the link follows the configuration present at that moment. Without a
  // string address the base is empty, and an id of 7 gives "?id=7".
  const common = (serviceLocator.pfConfig?.common ?? {}) as { articleShareUrl?: unknown };
  const base = typeof common.articleShareUrl === 'string' ? common.articleShareUrl : '';
  return `${base}?id=${String(articleId ?? '')}`;
}

async function shareArticle(articleId: unknown, t: Translate): Promise<void> {
  const url = articleShareLink(articleId);
  // The link is joined straight onto the message text and also passed separately as url. Without a
  // share service the outcome is undefined and nothing further happens.
  const outcome = await serviceLocator.pfShare?.nativeShare({ message: `${SHARE_MESSAGE}${url}`, url });
  // Only the 'error' outcome raises the alert, so any other result ends silently.
  if (outcome === 'error') alertDialog.alert(t('share:title'), t('diary:shareFailed'));
}

export const MealActionBar = memo(function MealActionBar(props: MealActionBarProps) {
  const { t, mode, comments, commentsCount, type = '', assetIndex, onModeSelect } = props;
  const size = props.isMinSize === true ? 20 : 25;
  // With commentsCount 0 and three loaded comments this shows 3; with commentsCount 12 and the
  // same three it shows 12.
  const count = commentsCount !== undefined && commentsCount !== 0 ? commentsCount : (comments?.length ?? 0);
  // Darker grey for the selected mode, lighter for the others. The article arrow uses the comment
  // mode's colour although it reports 'article'.
  const on = (name: string) => (mode === name ? '#6c6c6c' : '#dbdbdb');
  const icon = nutritionIcon(type);
  const item = [styles.item, props.isTwoItem === true && styles.itemNarrow];
  // The bar's own buttons are their glyph with the count inside it: one element each, where a
  // feed draws many bars at once.
  const glyphItem = props.isTwoItem === true ? styles.glyphItemNarrow : styles.glyphItem;
  // Missing data acts as not liked and not kept, so the empty heart and star are drawn and a first
  // press asks for true.
  const like = props.likeData ?? {};
  const kept = props.kpetData ?? {};
  const likesCount = like.likesCount ?? 0;

  // The press sends the state wanted, not the current one: a liked post sends liked false. The
  // heart itself changes once the parent passes new likeData.
  const likeButton =
    props.showlikes === true ? (
      <LeanIcon
        key="like"
        set={ZvIcon}
        name={like.liked === true ? 'ic_favorite_24px' : 'ic_favorite_border_24px'}
        size={size}
        color={like.liked === true ? 'red' : 'grey'}
        style={glyphItem}
        onPress={() => props.onTogglePostLike?.({ liked: like.liked !== true, id: like.id })}
        accessibilityRole="button"
        accessibilityState={{ checked: like.liked === true }}
        testID="meal-action-like"
      >
        {props.showlikesLikeMember === true ? null : (
          <LeanText nested style={styles.count}>
            {likesCount}
          </LeanText>
        )}
      </LeanIcon>
    ) : null;
  // Works like the heart, sending the opposite of the current state, but carries no count.
  const keptButton =
    props.showKept === true ? (
      <LeanIcon
        key="kept"
        set={ZvIcon}
        name={kept.kept === true ? 'ic_star_24px' : 'ic_star_border_24px'}
        size={size}
        color={kept.kept === true ? '#FFC600' : 'grey'}
        style={glyphItem}
        onPress={() => props.onTogglePostKeep?.({ kept: kept.kept !== true, id: kept.id })}
        accessibilityRole="button"
        accessibilityState={{ checked: kept.kept === true }}
        testID="meal-action-kept"
      />
    ) : null;
  // An empty comments list still draws the button with its count, whereas an undefined one removes
  // it.
  const commentItem =
    comments !== undefined && props.hiddenComments !== true ? (
      <LeanIcon
        key="comment"
        set={ZvIcon}
        name="ic_insert_comment_24px"
        size={size}
        color={on('comment')}
        style={glyphItem}
        onPress={() => onModeSelect?.('comment', assetIndex)}
        accessibilityRole="button"
        testID="meal-action-comment"
      >
        <LeanText nested style={styles.count}>
          {count}
        </LeanText>
      </LeanIcon>
    ) : null;
  // Read both when ordering the left buttons and when styling the bar, so order and alignment
  // change together.
  const right = props.socialIsRight === true;

  // Tested against zero, so no line announces zero likes. A press reports the 'like' mode, which
  // is separate from toggling the like.
  const likers =
    props.showlikesLikeMember === true && likesCount !== 0 ? (
      <PressArea onPress={() => onModeSelect?.('like', assetIndex)} testID="meal-action-likers">
        <Text style={[styles.likers, mode === 'like' && { color: '#6c6c6c' }]}>
          {t('social:likes', { likesCount })}
        </Text>
      </PressArea>
    ) : null;
  // An empty group or a wrapper around the bar alone is not drawn: the feed draws many bars at once.
  const hasRight =
    props.showLight === true ||
    props.showNutrition === true ||
    props.showWater === true ||
    props.showHideCommentArrow === true ||
    props.showProductNav === true ||
    props.showArticleShare === true;
  // Without a right group the left one's buttons sit in the bar itself.
  const left = (
    <>
      {right ? null : likeButton}
      {right ? null : keptButton}
      {commentItem}
      {right ? keptButton : null}
      {right ? likeButton : null}
    </>
  );
  // barRight comes after barAlone in the style list, so its flex-end wins when both apply and a
  // bar without a right group still aligns to the right.
  const bar = (
    <LeanView style={[styles.bar, !hasRight && styles.barAlone, right && styles.barRight]} testID="meal-action-bar">
      {hasRight ? <View style={styles.group}>{left}</View> : left}
      {hasRight ? (
        <View style={styles.group}>
          {props.showLight === true ? (
            <PressArea
              style={item}
              onPress={() => props.onLightPress?.({ mode: 'light', assetIndex })}
              testID="meal-action-light"
            >
              <View style={[styles.dot, { backgroundColor: lightColorOf(props.light) ?? UNSET_LIGHT }]} />
            </PressArea>
          ) : null}
          {props.showNutrition === true ? (
            <PressArea
              style={item}
              onPress={() => onModeSelect?.('nutrition', assetIndex)}
              testID="meal-action-nutrition"
            >
              <IconComponent
                iconType={icon.community ? 'MaterialCommunityIcons' : undefined}
                name={icon.name}
                size={size}
                color={icon.community ? COMMUNITY : on('nutrition')}
              />
              <Text style={styles.text}>{calorieText(type, props.calorie, t('unit.kcal'))}</Text>
            </PressArea>
          ) : null}
          {props.showWater === true ? (
            <View style={item} testID="meal-action-water">
              <IconComponent iconType="MaterialCommunityIcons" name="cup-water" size={size} color={COMMUNITY} />
              <Text style={[styles.text, { color: COMMUNITY }]}>{`${props.waterIntake ?? 0} ${t('unit.ml')}`}</Text>
            </View>
          ) : null}
          {props.showHideCommentArrow === true ? (
            <PressArea style={item} onPress={() => onModeSelect?.('article', assetIndex)} testID="meal-action-article">
              <IconComponent name="ic_keyboard_arrow_down_24px" size={size} color={on('comment')} />
            </PressArea>
          ) : null}
          {props.showProductNav === true ? (
            <PressArea style={item} onPress={() => onModeSelect?.('cart', assetIndex)} testID="meal-action-cart">
              <IconComponent iconType="MaterialCommunityIcons" name="cart-plus" size={size} color={COMMUNITY} />
            </PressArea>
          ) : null}
          {props.showArticleShare === true ? (
            <PressArea style={item} onPress={() => void shareArticle(props.articleId, t)} testID="meal-action-share">
              <IconComponent iconType="MaterialCommunityIcons" name="share" size={size} color={COMMUNITY} />
            </PressArea>
          ) : null}
        </View>
      ) : null}
    </LeanView>
  );
  // The bare bar is returned when there is neither a container style nor a likers line to hold,
  // which saves one view per card.
  if (props.containerStyle === undefined && likers === null) return bar;
  return (
    <View style={props.containerStyle}>
      {likers}
      {bar}
    </View>
  );
});

/**
 * glyphItem repeats the layout of item with an explicit flex display, because there the glyph is
 * itself the container of its count. count resets family, weight and style so the number does not
 * inherit the icon font.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 6 },
  barRight: { justifyContent: 'flex-end' },
  barAlone: { alignItems: 'center', justifyContent: 'flex-start' },
  group: { flexDirection: 'row', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  itemNarrow: { paddingHorizontal: 3 },
  text: { color: GREY, marginLeft: 4, fontSize: 14 },
  // An item laid out as \`item\` while being a text itself; its count in the text's own font.
  glyphItem: { display: 'flex', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  glyphItemNarrow: { display: 'flex', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 3 },
  count: { color: GREY, marginLeft: 4, fontSize: 14, fontFamily: 'System', fontWeight: 'normal', fontStyle: 'normal' },
  likers: { color: GREY, fontSize: 13, paddingHorizontal: 16, paddingTop: 6 },
  dot: { width: 20, height: 20, borderRadius: 10 },
});
