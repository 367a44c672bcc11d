/*
 * Draws the activity picker purely from its props: the component keeps no state, and every press
 * goes back to the page through a callback. The body shows either the result list, which reads its
 * records from the store itself, or the group tabs. A chosen record comes back as current, and its
 * plan flag decides which of the two editors opens. The count bar leads to the review list, whose
 * acceptance is also just passed up.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, ZvIcon } from '#/theme';
import { AlertInput } from '#/ui/containers';
import { MySearchBar, type SearchChange, type Translate } from '#/ui/widgets';
import {
  ActivityItemEditorBottomCard,
  type ActivityAttr,
  type ActivityRecord,
  type ActivitySubmit,
} from '#/nutrition/components';
import { GroupTabs, type GroupTab } from '../../components/GroupTabs';
import { ModalAddPlanWorkout } from '#/nutrition/components';
import type { SessionData } from '#/nutrition/components';
import type { ActivityItem, SessionPlan } from '#/nutrition';
import { ActivityItemConfirmModal } from './ActivityItemConfirmModal';
import { ActivityItemContainer } from './ActivityItemContainer';
import { PickedCountBar } from '../../components/PickedCountBar';

export interface AddMoveItemsPageViewProps {
  t: Translate;
  searchBarShown: boolean;
  searchText: string;
  onSearchChange: (change: SearchChange) => void;
  onSearchClear: () => void;
  /**
   * The names of the custom tab must have the same length and order as custom below, since a row
   * finds its item by position.
   */
  tabs: readonly GroupTab[];
  tabIndex: number;
  onTabChange: (index: number) => void;
  onGroupPress: (tab: GroupTab, name: string) => void;
  /**
   * Full records behind the custom tab's names; the tab itself carries only strings, while
   * pressing and deleting need the record.
   */
  custom: readonly ActivityItem[];
  onCustomPress: (item: ActivityItem) => void;
  onCustomDelete: (item: ActivityItem) => void;
  customDialogShown: boolean;
  onCustomDialog: (shown: boolean) => void;
  onCustomAdd: (name: string) => void;
  resultsShown: boolean;
  onItemSelect: (record: ActivityItem | SessionPlan) => void;
  /**
   * Undefined keeps both editors closed. Because one value feeds both, a card and a plan editor
   * can't be open at the same time.
   */
  current?: { record: ActivityRecord; attr: ActivityAttr; plan: boolean };
  clientWeight?: number | string;
  onCardSubmit: (result: ActivitySubmit) => void;
  onPlanSubmit: (result: { session: SessionPlan; sessionData: SessionData }) => void;
  onEditorClose: () => void;
  count: number;
  reviewShown: boolean;
  onReview: () => void;
  onReviewClose: () => void;
  onReviewAccept: () => void;
}

export function AddMoveItemsPageView(props: AddMoveItemsPageViewProps) {
  const { t, current, count } = props;
  // Asked for each tab, but only the custom one gets the add row; null leaves the others without a
  // header.
  const customHeader = (tab: GroupTab) =>
    tab.key === 'custom' ? (
      <Pressable
        role="button"
        testID="activity-add-custom"
        style={styles.addCustom}
        onPress={() => props.onCustomDialog(true)}
      >
        <Text style={[styles.addCustomText, { color: CommonStyle.mainColor }]}>{`＋ ${t('move:addCustom')}`}</Text>
      </Pressable>
    ) : null;
  // Draws the rows of all tabs, not just the custom one. Groups get a row with a chevron that
  // opens their list, custom items a row with a bin.
  const customRow = (tab: GroupTab, name: string, index: number) => {
    // The lookup goes by index and not by name, because two custom items may share a name or have
    // none. Index 1 in the tab is custom[1].
    const item = tab.key === 'custom' ? props.custom[index] : undefined;
    // Also catches a custom name with no record at its index: it is drawn as a plain group row
    // rather than failing on item.id.
    if (!item)
      return (
        <Pressable
          role="button"
          testID={`group-${name}`}
          style={styles.row}
          onPress={() => props.onGroupPress(tab, name)}
        >
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.chevron}>›</Text>
        </Pressable>
      );
    // The item and its delete button sit side by side: a button inside a button is no valid page, and a
    // press on the bin must not reach the item.
    return (
      <View style={[styles.row, styles.customRow]}>
        <Pressable
          role="button"
          testID={`custom-${item.id}`}
          style={styles.customItem}
          onPress={() => props.onCustomPress(item)}
        >
          <Text style={styles.name}>{item.name}</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label={t('button.delete')}
          testID={`custom-delete-${item.id}`}
          style={styles.customBin}
          onPress={() => props.onCustomDelete(item)}
        >
          <ZvIcon name="ic_delete_24px" size={22} color="#e64a4a" />
        </Pressable>
      </View>
    );
  };

  // The editors, the review list and the name dialog stay in the tree and are switched by their
  // visible flags. Each editor gets its record only when the plan flag matches its kind, so the
  // workout modal never receives a catalogue item and the card never a plan. The name dialog has
  // one field, so its text is entry 0 of inputTextList; if that is missing, an empty string goes
  // up and the page ignores it.
  return (
    <View style={styles.page} testID="activity-picker">
      {props.searchBarShown ? (
        <MySearchBar
          testID="activity-search"
          t={t}
          value={props.searchText}
          placeholder={t('note:add.move.addName')}
          onChangeText={props.onSearchChange}
          onClear={props.onSearchClear}
        />
      ) : null}
      <View style={styles.body}>
        {props.resultsShown ? (
          <ActivityItemContainer onItemSelect={props.onItemSelect} />
        ) : (
          <GroupTabs
            testID="activity-tabs"
            tabs={props.tabs}
            index={props.tabIndex}
            onIndexChange={props.onTabChange}
            onGroupPress={props.onGroupPress}
            header={customHeader}
            renderRow={customRow}
          />
        )}
      </View>
      <PickedCountBar
        count={count}
        label={t('move:list.title')}
        onPress={props.onReview}
        testID="activity-picker-review"
        countTestID="activity-picker-count"
      />
      <ActivityItemEditorBottomCard
        visible={current !== undefined && !current.plan}
        item={current?.plan ? undefined : current?.record}
        attr={current?.attr}
        clientWeight={props.clientWeight}
        onSubmit={props.onCardSubmit}
        onBackdropPress={props.onEditorClose}
        t={t}
      />
      <ModalAddPlanWorkout
        isVisible={current?.plan === true}
        item={current?.plan ? (current.record as SessionPlan) : undefined}
        clientWeight={props.clientWeight}
        onSubmit={props.onPlanSubmit}
        onBackdropPress={props.onEditorClose}
        t={t}
      />
      <ActivityItemConfirmModal
        isVisible={props.reviewShown}
        onConfirm={props.onReviewAccept}
        onClose={props.onReviewClose}
        t={t}
      />
      <AlertInput
        isVisible={props.customDialogShown}
        title={t('move:addCustom')}
        data={[{ key: 'name', placeholder: t('move:addCustomPlaceholder') }]}
        onClose={() => props.onCustomDialog(false)}
        onSubmit={({ inputTextList }) => props.onCustomAdd(inputTextList[0]?.inputText ?? '')}
        t={t}
        testID="custom-dialog"
      />
    </View>
  );
}

/**
 * customRow takes away the padding that row sets and stretches its children, and customItem and
 * customBin bring their own padding instead. That way the press areas reach the row's edges and
 * fill its height. customRow must come after row in the style array, since later entries win.
 */
const styles = StyleSheet.create({
  // Fills the card without growing with its content, so the list scrolls and the bottom bar stays in view.
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#f4f4f4' },
  body: { flex: 1 },
  addCustom: {
    padding: 16,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  addCustomText: { fontSize: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  customRow: { paddingHorizontal: 0, paddingVertical: 0, alignItems: 'stretch' },
  customItem: { flex: 1, justifyContent: 'center', paddingLeft: 16, paddingVertical: 14 },
  customBin: { justifyContent: 'center', paddingHorizontal: 16 },
  name: { flex: 1, fontSize: 16, color: '#333' },
  chevron: { fontSize: 20, color: '#bbb' },
});
