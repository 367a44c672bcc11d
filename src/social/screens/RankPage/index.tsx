// A group class's leaderboard: one badge per category the service filled,
// the chosen category's entries best first, the first three with their
// places, and the viewing client's own row highlighted.
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '#/core/store/hooks';
import { equalByValue } from '#/core/utils/equal';
import type { ScreenContract } from '#/navigation';
import { CommonStyle, commonPictures } from '#/theme';
import { BadgeList, BottomView, EmptyComponent, LoadingView, type Translate } from '#/ui/widgets';
import { rankCategories, rankValueText, shownCategory, type RankRow } from './rankRules';

/**
 * Shows the keys themselves when no translator is passed. It lives outside the component so that
 * its identity is the same on every render; the memo and the title effect below both depend on t.
 */
const plain: Translate = (key) => key;
export const OWN_ROW_COLOR = '#fffcef';
/**
 * Read with place - 1, so the order must stay first, second, third; rows past place 3 never index
 * it.
 */
const PLACE_PICTURES = [commonPictures.rank1, commonPictures.rank2, commonPictures.rank3] as const;

/**
 * Entries travel from the store through rankCategories, which adds headers and places, and
 * shownCategory, which picks one category; its rows feed the list. The only local state is the
 * pressed badge's key.
 */
export function RankPage({ navigation, screenProps }: Partial<Pick<ScreenContract, 'navigation' | 'screenProps'>>) {
  const t = screenProps?.t ?? plain;
  // Compared by value, so a billboard loaded again with equal contents does not rebuild the
  // categories.
  const board = useAppSelector((s) => s.group.groupRanks, equalByValue);
  const showLoading = useAppSelector((s) => s.group.showLoading);
  const clientId = useAppSelector((s) => (s as unknown as { client: { clientId?: unknown } }).client.clientId);
  const categories = useMemo(() => rankCategories(board, t), [board, t]);
  // Holds the key rather than the category, so a new billboard is looked up afresh and the choice
  // survives it.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // Until a badge is pressed this is the first category. If a pressed key is no longer filled it
  // is undefined, and the list falls back to its empty component while the remaining badges stay
  // on screen.
  const shown = shownCategory(categories, chosen);
  const rows = shown?.rows ?? [];

  useEffect(() => {
    navigation?.setOptions({ title: t('group:rank') });
  }, [navigation, t]);

  const renderRow = ({ item }: { item: RankRow }) => {
    if (item.kind === 'header')
      return (
        <Text style={styles.header} testID="rank-header">
          {item.label}
        </Text>
      );
    // Ids are compared as text, so 12 and '12' match. The undefined check comes first because an
    // entry without an id would otherwise equal an unknown client as the text "undefined".
    const own = clientId !== undefined && String(item.entry.client_id) === String(clientId);
    return (
      <View
        style={[styles.row, own ? { backgroundColor: OWN_ROW_COLOR } : null]}
        testID={own ? 'rank-row-own' : 'rank-row'}
      >
        {item.place <= 3 ? (
          <Image
            source={{ uri: PLACE_PICTURES[item.place - 1] }}
            resizeMode="contain"
            style={styles.place}
            accessibilityLabel={String(item.place)}
            testID={`rank${item.place}`}
          />
        ) : (
          <View style={styles.noPlace} />
        )}
        <Text style={styles.name}>{item.entry.client_nick_name}</Text>
        <Text style={styles.value}>{rankValueText(item.entry, shown?.unit ?? '')}</Text>
      </View>
    );
  };

  // The list computes positions from a fixed 66 per row, header included: row 3 starts at 198. The
  // index in each key keeps rows distinct even if a client is listed twice.
  return (
    <View style={styles.page} testID="rank-page">
      {categories.length > 0 ? (
        <BadgeList
          type="rank"
          list={categories.map((c) => ({ key: c.key, name: c.name }))}
          selectId={shown?.key ?? null}
          onItemSelect={({ item }) => setChosen(String(item.key))}
          testID="rank-badges"
        />
      ) : null}
      <FlatList
        data={rows}
        extraData={showLoading}
        keyExtractor={(row, i) => (row.kind === 'header' ? 'header' : `${row.entry.client_id}-${i}`)}
        getItemLayout={(_, index) => ({ length: 66, offset: 66 * index, index })}
        renderItem={renderRow}
        ListEmptyComponent={showLoading ? <LoadingView /> : <EmptyComponent t={t} testID="rank-empty" />}
        ListFooterComponent={<BottomView />}
        testID="rank-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.commonBackgroundColor },
  header: { fontSize: 16, fontWeight: 'bold', paddingHorizontal: 16, paddingVertical: 20, height: 66 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 66,
    paddingHorizontal: 16,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  place: { width: 25, height: 50, marginRight: 12 },
  noPlace: { width: 25, marginRight: 12 },
  name: { flex: 1, fontSize: 16 },
  value: { fontSize: 16, color: '#333' },
});
