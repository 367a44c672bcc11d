// The branch list of the organisation: the activity articles, a search box
// and a card per branch.
import { memo, useMemo } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomView, EmptyComponent, MySearchBar, type SearchChange } from '#/ui/widgets';
import type { Translate } from '../../components/branchInfo';
import type { VelmoraBranch } from '../../types';

export interface CompanyArticle {
  /**
   * May be absent; the row of articles then uses the position as its key.
   */
  id?: number | string;
  cover_photo_url?: string;
  /**
   * Other fields arrive unchecked as unknown, which is why the title goes through String before it
   * serves as a label.
   */
  [field: string]: unknown;
}

export interface CompanyPageViewProps {
  t: Translate;
  /** The translated heading of the activity row and of the list. */
  activityTitle: string;
  listTitle: string;
  articles: readonly CompanyArticle[];
  branches: readonly VelmoraBranch[];
  /**
   * Held by the parent: the box shows this value and the filter below uses it, so text typed has
   * no effect until the parent passes it back.
   */
  searchValue: string;
  /**
   * Receives a change object whose searchValue holds the text, not the bare string.
   */
  onSearch: (change: SearchChange) => void;
  onClear: () => void;
  onMore: () => void;
  onOpenArticle: (article: CompanyArticle) => void;
  onOpenBranch: (branch: VelmoraBranch) => void;
}

/** Only the lower-case break tag breaks a line on the card. */
const cardTime = (text: string | undefined) => (text ?? '').split('<br>').join('\n');

export const CompanyPageView = memo(function CompanyPageView(props: CompanyPageViewProps) {
  const { t, branches, searchValue } = props;
  // Plain substring match on the short name, case included: 'Ta' keeps 'Tainan' but not 'tainan',
  // and the address isn't searched. A branch without a short name counts as '' and so drops out as
  // soon as anything is typed. With an empty search the original array is returned as it is, and
  // memoising keeps the filtered array's identity until the branches or the text change.
  const shown = useMemo(
    () => (searchValue === '' ? branches : branches.filter((b) => (b.branch_short_name ?? '').includes(searchValue))),
    [branches, searchValue],
  );
  // Built as an element, not as an inline component. A component function created here would be a
  // new type on every render, so React would remount the header and the search box would lose its
  // focus after each typed letter.
  const header = (
    <View>
      <View style={styles.activityRow}>
        <Text style={styles.heading}>{props.activityTitle}</Text>
        <Pressable accessibilityRole="button" onPress={props.onMore} testID="company-more">
          <Text style={styles.more}>{`${t('button.more')} ›`}</Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.articles}>
        {props.articles.map((article, index) => (
          <Pressable
            key={String(article.id ?? index)}
            accessibilityRole="button"
            accessibilityLabel={String(article.title ?? '')}
            onPress={() => props.onOpenArticle(article)}
            testID="company-article"
          >
            <Image source={{ uri: article.cover_photo_url ?? '' }} style={styles.cover} />
          </Pressable>
        ))}
      </ScrollView>
      <Text style={[styles.heading, styles.listTitle]}>{props.listTitle}</Text>
      <MySearchBar
        t={t}
        placeholder={t('search:title')}
        value={searchValue}
        onChangeText={props.onSearch}
        onClear={props.onClear}
      />
    </View>
  );
  // Rows are keyed by position, so repeated branch codes can't clash. After a search the same key
  // may belong to another branch, which works because a card draws everything from its item and
  // keeps no state; give cards state and the key must change too. The empty component shows both
  // when no name matches and when there are no branches at all.
  return (
    <FlatList
      data={shown}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={header}
      ListEmptyComponent={<EmptyComponent t={t} />}
      ListFooterComponent={<BottomView />}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => props.onOpenBranch(item)}
          style={styles.card}
          testID="company-branch"
        >
          {item.uri ? <Image source={{ uri: item.uri }} style={styles.picture} /> : null}
          <View style={styles.cardText}>
            <Text style={styles.name}>{item.branch_short_name}</Text>
            <Text style={styles.detail}>{item.address ?? ''}</Text>
            <Text style={styles.detail}>{cardTime(item.branch_time)}</Text>
          </View>
        </Pressable>
      )}
    />
  );
});

/**
 * The card's text takes whatever width is left, so a branch without a picture has its text across
 * the full row.
 */
const styles = StyleSheet.create({
  activityRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  heading: { fontSize: 16, fontWeight: '600', color: '#333' },
  listTitle: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 8 },
  more: { color: 'grey' },
  articles: { paddingHorizontal: 8, gap: 8 },
  cover: { width: 160, height: 90, borderRadius: 6, backgroundColor: '#eee' },
  card: { flexDirection: 'row', padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  picture: { width: 80, height: 80, marginRight: 12, backgroundColor: '#eee' },
  cardText: { flex: 1 },
  name: { fontSize: 16, fontWeight: '600', color: '#333' },
  detail: { marginTop: 4, color: '#3e3e3e' },
});
