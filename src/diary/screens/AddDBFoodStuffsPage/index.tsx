// The food picker: browse brands and catalogues or search by name, weigh a
// food stuff in the card and collect several, then hand them to the note.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import { addFoodStuff, confirmNewNoteFoodStuff } from '../../actions';
import { config } from '#/editions';
import type { ScreenContract } from '#/navigation';
import { useScreenNavigation } from '../screenNavigation';
import { completeFoodStuffsPage } from '#/navigation';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { getFoodStuffGroupsCall, getFoodStuffsCall, searchFoodStuffsCall } from '#/nutrition';
import type { GroupTab } from '../../components/GroupTabs';
import type { FoodStuff } from '#/nutrition';
import { AddDBFoodStuffsPageView } from './AddDBFoodStuffsPageView';

// Read once, when the page's code loads.
const showFoodCataloguesOnly = config.common?.showFoodCataloguesOnly === true;

/**
 * What a list was asked for with, enough to send the same request again. Without `page` it is the
 * request made when a list is opened or a search typed.
 */
type ListRequest =
  { kind: 'search'; keyword: string; page?: number } | { kind: 'group'; type: string; category: string; page?: number };

export function AddDBFoodStuffsPage(props: Partial<Pick<ScreenContract, 'navigation'>>) {
  const navigation = useScreenNavigation(props.navigation);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const groups = useAppSelector((state) => state.food.groups);
  const info = useAppSelector((state) => state.food.foodStuffsInfo);
  const hasResults = useAppSelector((state) => state.food.foodStuffs.length > 0);
  const selectedAll = useAppSelector((state) => state.note.newNote.selectedFoodStuffs);
  // Entries marked `_destroy` stay in the note's list but count as not selected: they are neither
  // counted nor found when their food stuff is opened again.
  const selected = useMemo(() => selectedAll.filter((entry) => entry._destroy !== true), [selectedAll]);

  const [tabIndex, setTabIndex] = useState(0);
  const [resultsShown, setResultsShown] = useState(false);
  // The name of the open group, also used as the page's title; undefined means that the tabs or a
  // search are in front.
  const [openGroup, setOpenGroup] = useState<string | undefined>(undefined);
  const [cardShown, setCardShown] = useState(false);
  const [currentItem, setCurrentItem] = useState<FoodStuff | undefined>(undefined);
  const [currentAmount, setCurrentAmount] = useState(1);
  const [searchText, setSearchText] = useState('');
  const lastRequest = useRef<ListRequest | undefined>(undefined);
  // A ref and not a state, because it must hold at once: a second press can come before the next
  // render.
  const completed = useRef(false);

  // The one way by which lists are requested, so that `retry` knows the last request whatever its
  // kind.
  const ask = useCallback(
    (request: ListRequest) => {
      lastRequest.current = request;
      if (request.kind === 'search') dispatch(searchFoodStuffsCall({ keyword: request.keyword, page: request.page }));
      else dispatch(getFoodStuffsCall({ type: request.type, category: request.category, page: request.page }));
    },
    [dispatch],
  );

  useEffect(() => {
    dispatch(getFoodStuffGroupsCall());
  }, [dispatch]);

  // Hides the results without emptying the store, and closes the card too, as its food stuff was
  // picked from the list that goes away.
  const closeGroup = useCallback(() => {
    setOpenGroup(undefined);
    setResultsShown(false);
    setCardShown(false);
  }, []);

  // Runs again when a group opens or closes, since the Cancel button holds the `openGroup` of its
  // own render: with a group open it returns to the tabs, otherwise it leaves the page. As a
  // layout effect it sets the title together with the new content.
  useLayoutEffect(() => {
    const left = () => (
      <Pressable
        role="button"
        testID="food-picker-cancel"
        style={styles.headerButton}
        onPress={() => (openGroup === undefined ? navigation.goBack() : closeGroup())}
      >
        <Text style={styles.headerText}>{t('button.cancel')}</Text>
      </Pressable>
    );
    navigation.setOptions({ title: openGroup ?? t('database:food'), headerLeft: left });
  }, [navigation, openGroup, closeGroup, t]);

  // A list the service has not delivered yet becomes an empty tab. With catalogues only, that
  // single tab sits at index 0, where `tabIndex` starts.
  const tabs = useMemo<GroupTab[]>(() => {
    const government = { key: 'category', title: t('database:government'), names: groups.catalogues ?? [] };
    if (showFoodCataloguesOnly) return [government];
    return [{ key: 'brand', title: t('database:brand'), names: groups.brands ?? [] }, government];
  }, [groups, t]);

  const openGroupList = (tab: GroupTab, name: string) => {
    // The tab's key, `brand` or `category`, doubles as the type in the request.
    ask({ kind: 'group', type: tab.key, category: name });
    setOpenGroup(name);
    setResultsShown(true);
  };

  // The text is kept even when it counts as empty, so blanks stay visible in the bar while the
  // tabs come back and no request goes out.
  const changeSearch = ({ searchValue, inputNotEmpty }: { searchValue: string; inputNotEmpty: boolean }) => {
    setSearchText(searchValue);
    if (inputNotEmpty) {
      ask({ kind: 'search', keyword: searchValue });
      setResultsShown(true);
    } else setResultsShown(false);
  };
  const clearSearch = () => {
    setSearchText('');
    setResultsShown(false);
  };

  // Continues the list described by the store, not the text in the bar: with page 1 of a keyword
  // loaded it asks for page 2 of that keyword. Before a first page has arrived, or after the last
  // one, it does nothing.
  const loadMore = () => {
    if (!info.more || info.currentPage === undefined) return;
    const page = info.currentPage + 1;
    if (info.keyword) ask({ kind: 'search', keyword: info.keyword, page });
    else if (info.category) ask({ kind: 'group', type: info.type ?? '', category: info.category, page });
  };
  // Repeats the last request unchanged, with the page it had; with none made yet there is nothing
  // to do.
  const retry = () => {
    if (lastRequest.current) ask(lastRequest.current);
  };

  const choose = (item: FoodStuff) => {
    // A selected entry refers to its food stuff by `item_id`, which is compared with the `id` of
    // the row.
    const entry = selected.find((e) => e.item_id === item.id);
    setCurrentItem({ ...item, added: entry !== undefined });
    // An entry picked before opens with its own amount, say 1.5; a new one starts at 1.
    setCurrentAmount(entry ? Number(entry.amount) : 1);
    setCardShown(true);
  };
  const submit = ({ item, amount }: { item: FoodStuff; amount: number }) => {
    // `added` was put on by `choose` for the card alone and must not end up in the note.
    const { added: _added, ...foodStuff } = item;
    dispatch(addFoodStuff({ foodStuff, amount }));
    setCardShown(false);
  };
  // Works once in the life of the page and needs at least one selected entry. The food stuffs are
  // confirmed before the page is closed, so the note has them by the time the picker goes away.
  const complete = () => {
    if (completed.current || selected.length === 0) return;
    completed.current = true;
    dispatch(confirmNewNoteFoodStuff());
    dispatch(completeFoodStuffsPage());
  };

  // A failure is reported only if the store has no rows, so a next page that fails leaves the
  // loaded ones standing. Loading means that neither a page nor a failure has been recorded.
  return (
    <AddDBFoodStuffsPageView
      t={t}
      searchBarShown={openGroup === undefined}
      searchText={searchText}
      onSearchChange={changeSearch}
      onSearchClear={clearSearch}
      groupsLoaded={groups.brands !== undefined || groups.catalogues !== undefined}
      tabs={tabs}
      tabIndex={tabIndex}
      onTabChange={setTabIndex}
      onGroupPress={openGroupList}
      resultsShown={resultsShown}
      loadFailed={info.failed === true && !hasResults}
      loading={info.currentPage === undefined && info.failed !== true}
      onRetry={retry}
      onItemSelect={choose}
      onLoadMore={loadMore}
      cardShown={cardShown}
      currentItem={currentItem}
      currentAmount={currentAmount}
      onCardSubmit={submit}
      onCardClose={() => setCardShown(false)}
      selectedCount={selected.length}
      onComplete={complete}
    />
  );
}

const styles = StyleSheet.create({
  headerButton: { paddingHorizontal: 16 },
  headerText: { fontSize: 16, color: '#007aff' },
});
