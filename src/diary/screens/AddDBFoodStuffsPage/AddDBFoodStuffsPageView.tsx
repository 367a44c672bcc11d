/*
 * Lays out the food picker from its props alone: a search bar, a body, the bar with the count of
 * picked food stuffs, and the card in which one is weighed. The body shows one of three things:
 * the results if they are asked for, else the group tabs once the groups are loaded, else a
 * loading view. Every press and edit goes back to the page through a callback, and the page
 * answers with new props. The rows are the exception: the result list reads them from the store
 * itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { EmptyComponent, LoadingView, MySearchBar, type SearchChange, type Translate } from '#/ui/widgets';
import { FoodStuffEditorBottomCard } from '#/nutrition/components';
import { GroupTabs, type GroupTab } from '../../components/GroupTabs';
import type { FoodStuff } from '#/nutrition';
import { FoodItemContainer } from './FoodItemContainer';
import { PickedCountBar } from '../../components/PickedCountBar';

export interface AddDBFoodStuffsPageViewProps {
  t: Translate;
  /**
   * False while a group is open: its list is browsed, not searched.
   */
  searchBarShown: boolean;
  searchText: string;
  onSearchChange: (change: SearchChange) => void;
  onSearchClear: () => void;
  /**
   * Matters only while no results are shown, so a search can show its results before the groups
   * have arrived.
   */
  groupsLoaded: boolean;
  tabs: readonly GroupTab[];
  tabIndex: number;
  onTabChange: (index: number) => void;
  onGroupPress: (tab: GroupTab, name: string) => void;
  resultsShown: boolean;
  /**
   * Set for a failure that left no rows; it swaps the empty text for the message with its retry.
   */
  loadFailed: boolean;
  /** A first page is on its way. */
  loading: boolean;
  onRetry: () => void;
  onItemSelect: (item: FoodStuff) => void;
  /**
   * The list may call this both when its end is reached and when its rows do not fill the screen,
   * so the handler must itself check that there is a next page.
   */
  onLoadMore: () => void;
  cardShown: boolean;
  /**
   * Carries the `added` flag set by the page when the food stuff is already among the selected
   * ones.
   */
  currentItem?: FoodStuff;
  currentAmount: number;
  onCardSubmit: (value: { item: FoodStuff; amount: number }) => void;
  onCardClose: () => void;
  /**
   * Counts entries, not amounts: one food stuff of 1.5 units counts as 1.
   */
  selectedCount: number;
  onComplete: () => void;
}

export function AddDBFoodStuffsPageView(props: AddDBFoodStuffsPageViewProps) {
  const { t, selectedCount } = props;
  // Made on each render but drawn by the result list only when it has no rows, so rows already
  // loaded are not replaced by the loading or failure view.
  const emptyView = props.loadFailed ? (
    <View style={styles.failed} testID="food-results-failed">
      <Text style={styles.failedText}>{t('food:loadFailed')}</Text>
      <Pressable role="button" testID="food-results-retry" onPress={props.onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{t('button.reload')}</Text>
      </Pressable>
    </View>
  ) : (
    <EmptyComponent t={t} showLoading={props.loading} testID="food-results-empty" />
  );
  // The card stays mounted and is opened and closed through `visible`. The count bar comes after
  // the body, outside the scrolling list, and so remains in reach while browsing.
  return (
    <View style={styles.page} testID="food-picker">
      {props.searchBarShown ? (
        <MySearchBar
          testID="food-search"
          t={t}
          value={props.searchText}
          placeholder={t('note:add.food.addName')}
          onChangeText={props.onSearchChange}
          onClear={props.onSearchClear}
        />
      ) : null}
      <View style={styles.body}>
        {props.resultsShown ? (
          <FoodItemContainer
            t={t}
            onItemSelect={props.onItemSelect}
            onLoadMore={props.onLoadMore}
            emptyView={emptyView}
          />
        ) : props.groupsLoaded ? (
          <GroupTabs
            testID="food-tabs"
            tabs={props.tabs}
            index={props.tabIndex}
            onIndexChange={props.onTabChange}
            onGroupPress={props.onGroupPress}
          />
        ) : (
          <LoadingView t={t} testID="food-groups-loading" />
        )}
      </View>
      <PickedCountBar
        count={selectedCount}
        label={t('button.complete')}
        onPress={props.onComplete}
        testID="food-picker-complete"
        countTestID="food-picker-count"
      />
      <FoodStuffEditorBottomCard
        visible={props.cardShown}
        type="add"
        item={props.currentItem}
        amount={props.currentAmount}
        onSubmit={props.onCardSubmit}
        onBackdropPress={props.onCardClose}
        t={t}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the card without growing with its content, so the list scrolls and the bottom bar stays in view.
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#f4f4f4' },
  body: { flex: 1 },
  failed: { alignItems: 'center', padding: 24 },
  failedText: { color: '#555', fontSize: 15 },
  retry: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 8, borderRadius: 4, backgroundColor: '#eee' },
  retryText: { fontSize: 15, color: '#007aff' },
});
