// One card of a note or a food record in full: the carousel over its
// parent's cards, its text and entry names, the action bar, then its
// comments or its nutrition detail. Props in, nothing else.
import { forwardRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NutritionDetail, type NutritionDetailItem } from '#/nutrition/components';
import { CommonStyle, IconComponent } from '#/theme';
import { AssetCarousel, type Translate } from '#/ui/widgets';
import {
  BottomInputView,
  CommentList,
  type CommentChange,
  type CommentRemoval,
  type ProfileOpen,
} from '#/social/components';
import { MealActionBar, MealAssetTile } from '../../components';
import { NoteMenuSheet } from '../../components/DiaryActionSheet';
import type { NoteComment } from '../../types';

type Rec = Record<string, unknown>;
/**
 * Turns anything but an array into an empty one, so missing comments or items need no further
 * check. The elements themselves are not examined.
 */
const list = (v: unknown): Rec[] => (Array.isArray(v) ? (v as Rec[]) : []);
/**
 * A missing or non-string value becomes '', which the callers treat as nothing to show.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The card is expected to be one of parentAssets, with currentAssetIndex as its position there.
 * Apart from the open state of the menu sheet, what is shown comes from these props, and each
 * press goes back through a callback.
 */
export interface AssetDetailPageViewProps {
  t: Translate;
  asset: Rec;
  parentAssets: readonly Rec[];
  currentAssetIndex: number;
  /**
   * The view acts on 'comment' and 'nutrition'; with another value neither section is shown below
   * the action bar.
   */
  mode: string;
  comment: string;
  memberId?: unknown;
  /**
   * The entry whose nutrients are shown; the page passes the card itself, under the id 'all',
   * until an item is chosen.
   */
  itemToDisplay?: NutritionDetailItem;
  onClose: () => void;
  onModeChange: (mode: string) => void;
  onCommentChange: (comment: string) => void;
  onSendComment: () => void;
  onItemToDisplay: (item: NutritionDetailItem) => void;
  onUpdateComment: (change: CommentChange) => void;
  onDeleteComment: (removal: CommentRemoval) => void;
  onOpenSocialProfile: (open: ProfileOpen) => void;
  /**
   * The index counts within parentAssets and not within the items of the card.
   */
  onSwipe: (index: number) => void;
  onMediaPress: (asset: Rec) => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** The names of the card's six-group entries (plain, then named) and of all its other entries. */
export function entryNames(items: readonly Rec[], separator: string): { sixGroup: string; other: string } {
  // Keeps the order of the list within one type, and a text that is not a string becomes ''.
  const of = (type: string) => items.filter((i) => i.quick_add_type === type).map((i) => str(i.text));
  // Two passes put the plain entries first wherever they stand in the list: named B followed by
  // plain A gives A, B.
  const six = [...of('six_group'), ...of('named_six_group')];
  // Written as an exclusion, so entries without a quick_add_type and other quick kinds such as
  // 'calorie' land here, and no entry is lost between the two groups.
  const other = items
    .filter((i) => i.quick_add_type !== 'six_group' && i.quick_add_type !== 'named_six_group')
    .map((i) => str(i.text));
  // Blank names go before joining, or they would leave stray separators: 'A', '' and 'B' give 'A /
  // B', and a list of blanks gives ''.
  const join = (names: string[]) => names.filter((n) => n !== '').join(separator);
  return { sixGroup: join(six), other: join(other) };
}

/**
 * Exported because the page uses the same test to refuse the nutrition mode. The button, the
 * section and the mode change must agree on it.
 */
export const hasNutrition = (asset: Rec) => asset.kind === 'food' || asset.kind === 'move';

/**
 * The ref is handed on to the inner ScrollView, which the page scrolls to the end when a comment
 * is added.
 */
export const AssetDetailPageView = forwardRef<ScrollView, AssetDetailPageViewProps>(
  function AssetDetailPageView(props, ref) {
    const { t, asset, mode } = props;
    const [sheetOpen, setSheetOpen] = useState(false);
    // Only an explicit true counts, so a card without the flag takes no comments.
    const commentable = asset._commentable === true;
    const nutrition = hasNutrition(asset);
    const items = list(asset.items);
    // The separator comes from the translations, so it can differ by language.
    const names = entryNames(items, t('common:foodseperator'));
    // The text of a note's card is left out here; cards of other types show theirs. An empty text
    // renders no line.
    const text = asset._type !== 'noteAsset' ? str(asset.text) : '';
    // Each slide is a square as wide as the screen, whatever the proportions of its photo.
    const side = CommonStyle.width;
    // Comment mode alone is not enough: the input and the list both also ask for commentable, so a
    // card that takes no comments shows neither of them.
    const commentMode = mode === 'comment';

    return (
      <View style={styles.page} testID="asset-detail-page">
        <BottomInputView
          t={t}
          active={commentMode && commentable}
          comment={props.comment}
          onTextChange={({ comment }) => props.onCommentChange(comment)}
          onSubmit={props.onSendComment}
        >
          <ScrollView ref={ref} style={styles.page} keyboardShouldPersistTaps="handled">
            <AssetCarousel
              assets={props.parentAssets}
              currentAssetIndex={props.currentAssetIndex}
              isBottomType
              onCarouselIndexChage={props.onSwipe}
              onRenderItem={({ item }) => (
                <View style={{ width: side, height: side }}>
                  <MealAssetTile
                    asset={item}
                    showLight
                    onPress={props.onMediaPress}
                    onVideoPress={props.onMediaPress}
                  />
                </View>
              )}
            />
            {text !== '' ? (
              <Text selectable style={styles.text} testID="asset-detail-text">
                {text}
              </Text>
            ) : null}
            {names.sixGroup !== '' ? (
              <Text style={styles.names} testID="asset-detail-six-group">
                {names.sixGroup}
              </Text>
            ) : null}
            {names.other !== '' ? (
              <Text style={styles.names} testID="asset-detail-items">
                {names.other}
              </Text>
            ) : null}
            <MealActionBar
              t={t}
              comments={list(asset.comments)}
              calorie={typeof asset.calorie === 'number' ? asset.calorie : 0}
              mode={mode}
              showNutrition={nutrition}
              onModeSelect={(next) => {
                // An empty mode from the bar is dropped, so one of the sections stays selected.
                if (next !== '') props.onModeChange(next);
              }}
            />
            {commentMode && commentable ? (
              <CommentList
                t={t}
                comments={list(asset.comments) as NoteComment[]}
                memberId={props.memberId}
                showEmptyWord
                onOpenSocialProfile={props.onOpenSocialProfile}
                onUpdateComment={props.onUpdateComment}
                onDeleteComment={props.onDeleteComment}
              />
            ) : null}
            {mode === 'nutrition' && nutrition ? (
              <NutritionDetail
                t={t}
                items={
                  items.map((item) => ({ ...item, item_name: item.item_name ?? item.text })) as NutritionDetailItem[]
                }
                allData={asset as NutritionDetailItem}
                itemToDisplay={props.itemToDisplay}
                onItemToClick={props.onItemToDisplay}
              />
            ) : null}
          </ScrollView>
        </BottomInputView>
        <View style={[styles.topButtons, { top: CommonStyle.statusBarHeight }]} pointerEvents="box-none">
          <Pressable
            onPress={props.onClose}
            style={styles.round}
            accessibilityLabel={t('button.close')}
            testID="asset-detail-close"
          >
            <IconComponent name="ic_clear_24px" size={24} color="white" />
          </Pressable>
          {asset.editable === true ? (
            <Pressable
              onPress={() => setSheetOpen(true)}
              style={styles.round}
              accessibilityLabel={t('button.more')}
              testID="asset-detail-more"
            >
              <IconComponent name="ic_more_horiz_24px" size={24} color="white" />
            </Pressable>
          ) : null}
        </View>
        <NoteMenuSheet
          t={t}
          isVisible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          onEdit={props.onEdit}
          onDelete={props.onDelete}
        />
      </View>
    );
  },
);

/**
 * The top buttons lie over the carousel instead of taking up height of their own. With
 * space-between the close button stays on the left even when the card is not editable and the menu
 * button is absent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  text: {
    fontSize: 15,
    lineHeight: 22,
    color: '#333',
    paddingHorizontal: 14,
    paddingTop: 10,
    backgroundColor: 'white',
  },
  names: { fontSize: 14, color: '#555', paddingHorizontal: 14, paddingTop: 6, backgroundColor: 'white' },
  topButtons: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
  },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
