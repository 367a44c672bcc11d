// The coach tab's view: the search bar, the ranking entry, the room list or
// the three tabs of paged lists, and the add menu.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { LoadingView, MySearchBar, type SearchChange } from '#/ui/widgets';
import { ChatAddModal, type ChatAddEntry } from '../../components/ChatAddModal';
import { ChatListItem } from '../../components/ChatListItem';
import type { Action } from '#/core/store/types';
import type { CoachRow } from '../../utils/coachList';

export type CoachTabKey = 'chats' | 'pinned' | 'archived';

export const COACH_TABS: readonly { key: CoachTabKey; title: string }[] = [
  { key: 'chats', title: 'chat:tabUnpinnedChats' },
  { key: 'pinned', title: 'chat:tabPinnedChats' },
  { key: 'archived', title: 'chat:tabArchivedChats' },
];

export interface CoachTabViewProps {
  t: (key: string) => string;
  rows: CoachRow[];
  /** The three tabs, when the edition shows them; then `rows` are the current tab's. */
  tabs?: { index: number; onChange: (index: number) => void };
  searchValue: string;
  onSearch: (change: SearchChange) => void;
  onClear: () => void;
  showRanking: boolean;
  onRanking: () => void;
  onRoomPress: (room: CoachRow) => void;
  loading: boolean;
  menu: { visible: boolean; onClose: () => void; entries: ChatAddEntry[] };
  dispatch: (action: Action) => void;
  navigation?: { navigate(name: string, params?: object): void };
}

const keyOf = (row: CoachRow) => String(row.id ?? row.chat_room_id);

export function CoachTabView(p: CoachTabViewProps) {
  return (
    <View style={styles.fill} testID="coach-tab">
      <MySearchBar
        value={p.searchValue}
        placeholder={p.t('search:title')}
        onChangeText={p.onSearch}
        onClear={p.onClear}
        t={p.t}
        testID="coach-search"
      />
      {p.showRanking ? (
        <Pressable style={styles.ranking} onPress={p.onRanking} testID="coach-ranking">
          <Text style={styles.rankingText}>{p.t('setting:rank')}</Text>
        </Pressable>
      ) : null}
      {p.tabs ? (
        <View style={styles.tabBar} role="tablist">
          {COACH_TABS.map((tab, index) => {
            const on = p.tabs?.index === index;
            return (
              <Pressable
                key={tab.key}
                role="tab"
                aria-selected={on}
                testID={`coach-tab-${tab.key}`}
                style={[styles.tab, on && { borderBottomColor: CommonStyle.mainColor }]}
                onPress={() => p.tabs?.onChange(index)}
              >
                <Text style={[styles.tabText, on && { color: CommonStyle.mainColor }]}>{p.t(tab.title)}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <FlatList
        data={p.rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ChatListItem room={item} onPress={p.onRoomPress} />}
        ListEmptyComponent={p.loading ? <LoadingView /> : null}
        ListFooterComponent={<View style={styles.spacer} />}
        testID="coach-list"
      />
      <ChatAddModal
        isVisible={p.menu.visible}
        onClose={p.menu.onClose}
        t={p.t}
        entries={p.menu.entries}
        dispatch={p.dispatch}
        navigation={p.navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  ranking: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  rankingText: { fontSize: 16, color: '#333' },
  tabBar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabText: { fontSize: 15, color: '#666' },
  spacer: { height: 60 },
});
