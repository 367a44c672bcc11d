// One meal in full: the top bar, the card side by side, then the note's data
// or its comments, inside the comment input frame. Props in, nothing else.
import { forwardRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Meal } from '../../meals';
import { ActivityList, NutritionDetail, type NutritionDetailItem } from '#/nutrition/components';
import { CommonStyle, IconComponent } from '#/theme';
import { LoadingView, MyStatusBar, PageState, type Translate } from '#/ui/widgets';
import {
  BottomInputView,
  CommentList,
  type CommentChange,
  type CommentRemoval,
  type ProfileOpen,
} from '#/social/components';
import { DiaryMeal, type DiaryMealProps } from '../../components';
import { NoteMenuSheet } from '../../components/DiaryActionSheet';
import type { NoteComment } from '../../types';

type Rec = Record<string, unknown>;
/**
 * Turns anything that is not an array, such as a missing field, into an empty list, so callers can
 * map over it. The elements themselves are not checked.
 */
const list = (v: unknown): Rec[] => (Array.isArray(v) ? (v as Rec[]) : []);

/**
 * The caller keeps the mode, the typed comment and the chosen nutrition item; the view's own state
 * is just whether the menu is open. A change made here therefore shows after the caller passes the
 * new value back.
 */
export interface MealDetailPageViewProps {
  t: Translate;
  locale?: string;
  title: string;
  meal: Meal & { showLoading?: boolean };
  /** Without its note: the note's day loading, failed, or holding no such note. */
  pageState?: 'loading' | 'notFound' | 'failed';
  onRetry?: () => void;
  /**
   * 'comment' and 'nutrition' each open a section below the card; with another value the card
   * stands alone.
   */
  mode: string;
  comment: string;
  memberId?: unknown;
  isFocusComment: boolean;
  itemToDisplay?: NutritionDetailItem;
  onBack: () => void;
  onModeChange: (mode: string) => void;
  onCommentChange: (comment: string) => void;
  onSendComment: () => void;
  onItemToDisplay: (item: NutritionDetailItem) => void;
  onUpdateComment: (change: CommentChange) => void;
  onDeleteComment: (removal: CommentRemoval) => void;
  onOpenSocialProfile: (open: ProfileOpen) => void;
  onEdit: () => void;
  onDelete: () => void;
  onAssetPress: DiaryMealProps['onAssetPress'];
  onTagSelect: DiaryMealProps['onTagSelect'];
}

/** The entries of every card of the meal, in card order: the chips of its nutrition detail. */
export function mealItems(meal: Meal): NutritionDetailItem[] {
  // A card without items adds no chips. An entry without an item_name takes its text: { text:
  // 'Egg' } becomes { text: 'Egg', item_name: 'Egg' }, while an empty item_name is kept. Each
  // entry is spread into a new object, so the meal's own entries stay unchanged.
  return meal.assets
    .flatMap((asset) => list(asset.items))
    .map((item) => ({ ...item, item_name: item.item_name ?? item.text })) as NutritionDetailItem[];
}

/**
 * The ref goes to the inner ScrollView, which lets the caller scroll to the end. While the page is
 * loading, failed or without its note, that ScrollView is not rendered and the ref holds null.
 */
export const MealDetailPageView = forwardRef<ScrollView, MealDetailPageViewProps>(
  function MealDetailPageView(props, ref) {
    const { t, meal, mode } = props;
    const [sheetOpen, setSheetOpen] = useState(false);
    const loading = meal.showLoading === true;
    // The mode alone is not enough for the comment parts: the input and the list also need
    // meal.commentable, so a meal that takes no comments shows neither.
    const commentMode = mode === 'comment';
    // The data section also needs meal.showNoteDataMode. Inside it, activities and nutrition have
    // a flag each and do not exclude one another.
    const dataMode = mode === 'nutrition';
    const comments = list(meal.note.comments) as NoteComment[];

    // The menu button needs an editable meal that has finished loading. Otherwise an empty view of
    // the same width takes its place; without it the title would move off centre.
    const header = (
      <View style={styles.header}>
        <Pressable
          onPress={props.onBack}
          style={styles.headerButton}
          accessibilityLabel={t('button.back')}
          testID="meal-detail-back"
        >
          <IconComponent name="ic_keyboard_arrow_left_24px" size={30} color={CommonStyle.headerTintColor ?? '#333'} />
        </Pressable>
        <Text
          style={[styles.title, { color: CommonStyle.headerTintColor ?? '#333' }]}
          numberOfLines={1}
          testID="meal-detail-title"
        >
          {props.title}
        </Text>
        {meal.editable && !loading ? (
          <Pressable
            onPress={() => setSheetOpen(true)}
            style={styles.headerButton}
            accessibilityLabel={t('button.more')}
            testID="meal-detail-more"
          >
            <IconComponent name="ic_more_horiz_24px" size={25} color={CommonStyle.headerTintColor ?? '#333'} />
          </Pressable>
        ) : (
          <View style={styles.headerButton} />
        )}
      </View>
    );

    // The order of the branches matters. A page without its note is given a placeholder meal whose
    // showLoading is true, so testing loading first would hide the "not found" and "failed" states
    // behind the loading view. The 'loading' state has no test of its own and relies on that flag.
    // Only 'failed' passes onRetry on. The menu sheet sits outside the branches and follows
    // sheetOpen.
    return (
      <View style={styles.page} testID="meal-detail-page">
        <MyStatusBar content={header} />
        {props.pageState === 'notFound' || props.pageState === 'failed' ? (
          <PageState
            kind={props.pageState}
            t={t}
            onRetry={props.pageState === 'failed' ? props.onRetry : undefined}
            testID="meal-detail"
          />
        ) : loading ? (
          <LoadingView />
        ) : (
          <BottomInputView
            t={t}
            active={commentMode && meal.commentable}
            comment={props.comment}
            autoFocus={props.isFocusComment}
            onTextChange={({ comment }) => props.onCommentChange(comment)}
            onSubmit={props.onSendComment}
          >
            <ScrollView ref={ref} style={styles.page} keyboardShouldPersistTaps="handled">
              <DiaryMeal
                t={t}
                meal={meal}
                locale={props.locale}
                mode={mode}
                assetsLayout="sideBySide"
                showDiaryTitle
                hiddenSocialType
                showTagsIcon
                onModePress={({ mode: next }) => {
                  // An empty mode is dropped, so the section now open stays open.
                  if (next !== '') props.onModeChange(next);
                }}
                onAssetPress={props.onAssetPress}
                onTagSelect={props.onTagSelect}
                onOpenSocialProfile={props.onOpenSocialProfile}
              />
              {dataMode && meal.showNoteDataMode === true ? (
                <View testID="meal-detail-data">
                  {meal.showActivityMode === true ? <ActivityList item={meal} t={t} /> : null}
                  {meal.showFoodMode === true ? (
                    <NutritionDetail
                      t={t}
                      items={mealItems(meal)}
                      allData={meal as NutritionDetailItem}
                      itemToDisplay={props.itemToDisplay}
                      onItemToClick={props.onItemToDisplay}
                    />
                  ) : null}
                </View>
              ) : null}
              {commentMode && meal.commentable ? (
                <CommentList
                  t={t}
                  comments={comments}
                  memberId={props.memberId}
                  showEmptyWord
                  onOpenSocialProfile={props.onOpenSocialProfile}
                  onUpdateComment={props.onUpdateComment}
                  onDeleteComment={props.onDeleteComment}
                />
              ) : null}
            </ScrollView>
          </BottomInputView>
        )}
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
 * The header buttons have a fixed width and the title takes the rest, so equal sides keep it in
 * the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  header: { alignSelf: 'stretch', flex: 1, flexDirection: 'row', alignItems: 'center' },
  headerButton: { width: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 17 },
});
