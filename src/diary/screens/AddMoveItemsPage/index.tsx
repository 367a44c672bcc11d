// The activity picker: routines, cardio and weight-training groups and the
// member's custom items, a keyword search, the editors for the chosen item,
// and the review list that hands everything to the note.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import {
  addActivityItems,
  addActivitySessions,
  confirmNewNoteActivityItems,
  confirmNewNoteActivitySessions,
} from '../../actions';
import { config } from '#/editions';
import type { ScreenContract } from '#/navigation';
import { useScreenNavigation } from '../screenNavigation';
import { completeActivityItemsPage } from '#/navigation';
import { Alert } from '#/ui/feedback';
import {
  addMyActivityItemCall,
  deleteMyActivityItemCall,
  getActivityItemGroupsCall,
  getActivityItemsCall,
  getMyActivityItemsCall,
  getRoutinesCall,
} from '#/nutrition';
import type { ActivityAttr, ActivityRecord, ActivitySubmit } from '#/nutrition/components';
import type { GroupTab } from '../../components/GroupTabs';
import type { SessionData } from '#/nutrition/components';
import type { ActivityItem, SessionPlan } from '#/nutrition';
import { AddMoveItemsPageView } from './AddMoveItemsPageView';
import { clientWeightOf, freeStamp, startingAttrs, workoutSession } from './selection';

// Read once, when the page's code loads.
const showRoutines = config.common?.showRoutines === true;

/**
 * Holds the picker's state and turns the view's callbacks into store actions. Opening a group or
 * typing a keyword fills the shared result list, a press there sets current, and the editor's
 * submit adds an entry to the new note. Entries are only selected until accept confirms them and
 * completes the page.
 */
export function AddMoveItemsPage(props: Partial<Pick<ScreenContract, 'navigation'>>) {
  const navigation = useScreenNavigation(props.navigation);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const groups = useAppSelector((state) => state.activity.groups);
  const custom = useAppSelector((state) => state.activity.custom);
  const items = useAppSelector((state) => state.note.newNote.selectedActivityItems);
  const sessions = useAppSelector((state) => state.note.newNote.selectedActivitySessions);
  const clientWeight = useAppSelector(clientWeightOf);
  // Removed entries can stay in the lists with _destroy set, so the lengths alone would count too
  // many. Two items, one of them removed, and one session give 2.
  const count = useMemo(
    () => [...items, ...sessions].filter((entry) => entry._destroy !== true).length,
    [items, sessions],
  );

  const [tabIndex, setTabIndex] = useState(0);
  const [resultsShown, setResultsShown] = useState(false);
  // The name of the open group, which also steers the header: while it is set, it is the title,
  // Cancel closes the group and the search bar is hidden.
  const [openGroup, setOpenGroup] = useState<string | undefined>(undefined);
  const [searchText, setSearchText] = useState('');
  const [reviewShown, setReviewShown] = useState(false);
  const [customDialogShown, setCustomDialogShown] = useState(false);
  const [current, setCurrent] = useState<{ record: ActivityRecord; attr: ActivityAttr; plan: boolean } | undefined>();
  const [confirmed, setConfirmed] = useState(false);
  // A ref and not state, because it changes at once: a second press handled before the next render
  // would still see the old state value.
  const completed = useRef(false);

  useEffect(() => {
    dispatch(getActivityItemGroupsCall());
    dispatch(getMyActivityItemsCall());
    if (showRoutines) dispatch(getRoutinesCall());
  }, [dispatch]);

  // Clears current as well, so that an editor opened from the group's list does not stay up over
  // the tabs.
  const closeGroup = useCallback(() => {
    setOpenGroup(undefined);
    setResultsShown(false);
    setCurrent(undefined);
  }, []);

  // A layout effect sets the header before the screen is painted, so the old title does not flash.
  // openGroup has to be a dependency, since the Cancel button decides by the value its closure
  // captured.
  useLayoutEffect(() => {
    const left = () => (
      <Pressable
        role="button"
        testID="activity-picker-cancel"
        style={styles.headerButton}
        onPress={() => (openGroup === undefined ? navigation.goBack() : closeGroup())}
      >
        <Text style={styles.headerText}>{t('button.cancel')}</Text>
      </Pressable>
    );
    navigation.setOptions({ title: openGroup ?? t('database:move'), headerLeft: left });
  }, [navigation, openGroup, closeGroup, t]);

  // Each key serves twice: as the end of the title's translation key and as the type sent when a
  // group is opened. Renaming one therefore changes the request too. Custom items without a name
  // become empty strings instead of being dropped, because the view matches rows to items by
  // index. With routines shown, the other tabs move up by one index.
  const tabs = useMemo<GroupTab[]>(() => {
    const tab = (key: string, names: readonly string[] = []) => ({ key, title: t(`move:${key}`), names });
    return [
      ...(showRoutines ? [tab('routine', groups.routine)] : []),
      tab('aerobic', groups.aerobic),
      tab('workout', groups.workout),
      tab(
        'custom',
        custom.map((item) => item.name ?? ''),
      ),
    ];
  }, [groups, custom, t]);

  const openGroupList = (tab: GroupTab, name: string) => {
    dispatch(getActivityItemsCall({ type: tab.key, category: name }));
    setOpenGroup(name);
    setResultsShown(true);
  };
  // Every change to non-blank text asks for the keyword's items. Blank text only hides the list;
  // the stored results stay but are no longer drawn.
  const changeSearch = ({ searchValue, inputNotEmpty }: { searchValue: string; inputNotEmpty: boolean }) => {
    setSearchText(searchValue);
    if (inputNotEmpty) {
      dispatch(getActivityItemsCall({ type: 'keyword', category: searchValue }));
      setResultsShown(true);
    } else setResultsShown(false);
  };
  const clearSearch = () => {
    setSearchText('');
    setResultsShown(false);
  };

  // Catalogue items, custom items and plans all come through here. The record opens with its own
  // attributes or the defaults, and the presence of routine_id sends it to the plan editor.
  const choose = (record: ActivityItem | SessionPlan) =>
    setCurrent({ record, attr: startingAttrs(record), plan: record.routine_id !== undefined });

  // Covers items and sessions together, including removed ones, so a new stamp is unique across
  // both lists.
  const stamps = () => [...items, ...sessions].map((entry) => entry.added_at);
  // The card reports either sets or plain attributes, and the presence of setList tells which:
  // sets become a session, the rest an activity item. The stamp is fixed once before the split. If
  // 10:00:00 is already taken in either list, the new entry gets 10:00:01.
  const submitCard = (result: ActivitySubmit) => {
    const stamp = freeStamp(stamps());
    if ('setList' in result) {
      dispatch(
        addActivitySessions({ sessions: workoutSession(result.item, result.setList, result.sessionData, stamp) }),
      );
    } else dispatch(addActivityItems({ activityItem: result.item, attr: result.attr, now: stamp }));
    setCurrent(undefined);
  };
  // added_at comes last in the spread so that it overrides any stamp the plan or the session data
  // brings along.
  const submitPlan = ({ session, sessionData }: { session: SessionPlan; sessionData: SessionData }) => {
    dispatch(addActivitySessions({ sessions: { ...session, ...sessionData, added_at: freeStamp(stamps()) } }));
  };

  // A name of spaces only is dropped without a message or a request.
  const addCustom = (name: string) => {
    if (name.trim() !== '') dispatch(addMyActivityItemCall({ name }));
  };
  const deleteCustom = (item: ActivityItem) =>
    Alert.alert(t('message.title'), t('message.deleteCheck'), [
      { text: t('button.cancel'), style: 'cancel' },
      {
        text: t('button.ok'),
        style: 'destructive',
        // The delete request is sent only from this button; Cancel has no handler and changes
        // nothing.
        onPress: () => dispatch(deleteMyActivityItemCall({ id: item.id })),
      },
    ]);

  // Runs once for as long as the page is mounted, since completed is never reset. Both
  // confirmations have to come before the completion, which ends the page's work, and setting
  // confirmed hides the review list even though reviewShown stays true.
  const accept = () => {
    if (completed.current) return;
    completed.current = true;
    setConfirmed(true);
    dispatch(confirmNewNoteActivityItems());
    dispatch(confirmNewNoteActivitySessions());
    dispatch(completeActivityItemsPage());
  };

  return (
    <AddMoveItemsPageView
      t={t}
      searchBarShown={openGroup === undefined}
      searchText={searchText}
      onSearchChange={changeSearch}
      onSearchClear={clearSearch}
      tabs={tabs}
      tabIndex={tabIndex}
      onTabChange={setTabIndex}
      onGroupPress={openGroupList}
      custom={custom}
      onCustomPress={choose}
      onCustomDelete={deleteCustom}
      customDialogShown={customDialogShown}
      onCustomDialog={setCustomDialogShown}
      onCustomAdd={addCustom}
      resultsShown={resultsShown}
      onItemSelect={choose}
      current={current}
      clientWeight={clientWeight}
      onCardSubmit={submitCard}
      onPlanSubmit={submitPlan}
      onEditorClose={() => setCurrent(undefined)}
      count={count}
      reviewShown={reviewShown && !confirmed}
      onReview={() => setReviewShown(true)}
      onReviewClose={() => setReviewShown(false)}
      onReviewAccept={accept}
    />
  );
}

const styles = StyleSheet.create({
  headerButton: { paddingHorizontal: 16 },
  headerText: { fontSize: 16, color: '#007aff' },
});
