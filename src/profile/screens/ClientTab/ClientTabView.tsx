// The professional's client list: the lookup bars of health-record readers,
// the client search, and the sections of pinned, connected and grouped
// clients (or the search results), in a windowed list: a professional with
// thousands of clients waits for one screen of rows, not for all of them.
// The list is the toolkit's flat list of the section headers and the open
// sections' rows, in order: in the browser a sectioned list is that very list
// with a wrapper and two state hooks more around every row, for separators
// and sticky headers this list has neither of.
import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem, type ViewProps } from 'react-native';
import { CommonStyle, ZvIcon } from '#/theme';
import { EmptyComponent, LeanIcon, LeanText, LeanView, MySearchBar, PressArea } from '#/ui/widgets';
import type { ClientSection } from './clientRules';

type Rec = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export type LookupKey = 'id' | 'mobile_number' | 'identity_number';

const LOOKUPS: readonly { key: LookupKey; placeholder: string }[] = [
  { key: 'id', placeholder: '輸入ID' },
  { key: 'mobile_number', placeholder: '輸入電話' },
  { key: 'identity_number', placeholder: '輸入身分證' },
];

export interface ClientTabViewProps {
  t: (key: string) => string;
  isPhrReader: boolean;
  phrList: Rec[];
  lookup: string;
  onLookup: (value: string) => void;
  onLookupSubmit: (key: LookupKey) => void;
  search: string;
  searching: boolean;
  onSearch: (value: string) => void;
  onClear: () => void;
  results: Rec[];
  sections: ClientSection[];
  open: ReadonlySet<string>;
  onToggle: (key: string) => void;
  onClient: (client: Rec) => void;
  onRefresh: () => void;
}

/**
 * An entry of the list: a section's header, or a row with the test name of the group it is drawn in (a
 * section's rows or the results). A closed section is its header alone; the results have no header.
 */
type Entry = { header: ClientSection; first: boolean } | { header?: undefined; client: Rec; within: string };

/** A phone's first screen holds this many rows; the list draws as many before its first frame. */
const FIRST_ROWS = 15;
/** Screens' worth of rows kept drawn around the one shown. */
const WINDOW_SCREENS = 5;

/** The headers of the sections and, under each open one, its rows. */
export function listEntries(sections: readonly ClientSection[], open: ReadonlySet<string>): Entry[] {
  const entries: Entry[] = [];
  sections.forEach((header, index) => {
    entries.push({ header, first: index === 0 });
    if (!open.has(header.key)) return;
    const within = `client-section-${header.key}-rows`;
    for (const client of header.clients) entries.push({ client, within });
  });
  return entries;
}

const entryKey = (entry: Entry, index: number) =>
  entry.header ? `section-${entry.header.key}` : `${String(entry.client.id)}-${index}`;

const ClientRow = memo(function ClientRow({
  client,
  t,
  onClient,
}: {
  client: Rec;
  t: (key: string) => string;
  onClient: (client: Rec) => void;
}) {
  const avatar = text(client.avatar_thumbnail_url);
  // The row's boxes, labels and press area are the lean ones a feed card draws: a screen of rows
  // shows no press state, so each needs none of the toolkit's per-element set-up.
  return (
    <PressArea
      accessibilityRole="button"
      onPress={() => onClient(client)}
      style={styles.row}
      testID={`client-row-${String(client.id)}`}
    >
      {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <LeanView style={styles.avatar} />}
      {client.isCareReceiver === true ? (
        <LeanView style={styles.rowText}>
          <LeanText style={styles.parent}>{`${text(client.parentName)}${t('of')}`}</LeanText>
          <LeanText style={styles.name}>{text(client.name)}</LeanText>
        </LeanView>
      ) : (
        // A name alone takes the place of the text column itself: one box less in every row.
        <LeanText style={styles.nameAlone}>{text(client.name)}</LeanText>
      )}
      {client.star === true ? (
        <LeanIcon set={ZvIcon} name="ic_star_24px" size={16} color={CommonStyle.mainColor} />
      ) : null}
    </PressArea>
  );
});

const SectionHeader = memo(function SectionHeader({
  section,
  first,
  isOpen,
  t,
  onToggle,
}: {
  section: ClientSection;
  first: boolean;
  isOpen: boolean;
  t: (key: string) => string;
  onToggle: (key: string) => void;
}) {
  return (
    <PressArea
      accessibilityRole="button"
      onPress={() => onToggle(section.key)}
      style={first ? styles.sectionHeader : styles.sectionHeaderGap}
      testID={`client-section-${section.key}`}
    >
      <LeanText style={styles.sectionTitle}>{section.literal ? section.title : t(section.title)}</LeanText>
      <LeanIcon
        set={ZvIcon}
        name={isOpen ? 'ic_keyboard_arrow_down_24px' : 'ic_keyboard_arrow_up_24px'}
        size={24}
        color="grey"
      />
    </PressArea>
  );
});

/**
 * The list's cell: the toolkit's own, named after the group its row belongs to, so a section's rows (or the
 * results) can be found together although the list draws each row in a cell of its own.
 */
function Cell({
  item,
  cellKey: _cellKey,
  index: _index,
  ...props
}: ViewProps & { item: unknown; cellKey: string; index: number }) {
  const within = (item as { within?: unknown } | null)?.within;
  return <View {...props} testID={typeof within === 'string' ? within : undefined} />;
}

/** The latest of a changing callback behind one that stays the same, so the rows are not drawn again for it. */
function useSteady<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
  const latest = useRef(callback);
  latest.current = callback;
  return useCallback((...args: A) => latest.current(...args), []);
}

export function ClientTabView(props: ClientTabViewProps) {
  const { t, searching, results, sections, open } = props;
  const onClient = useSteady(props.onClient);
  const onToggle = useSteady(props.onToggle);
  const entries = useMemo<Entry[]>(
    () => (searching ? results.map((client) => ({ client, within: 'client-results' })) : listEntries(sections, open)),
    [searching, results, sections, open],
  );
  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item }) =>
      item.header ? (
        <SectionHeader
          section={item.header}
          first={item.first}
          isOpen={open.has(item.header.key)}
          t={t}
          onToggle={onToggle}
        />
      ) : (
        <ClientRow client={item.client} t={t} onClient={onClient} />
      ),
    [open, t, onToggle, onClient],
  );
  const header = (
    <>
      {props.isPhrReader ? (
        <View testID="client-lookups">
          {LOOKUPS.map(({ key, placeholder }) => (
            <MySearchBar
              key={key}
              value={props.lookup}
              placeholder={placeholder}
              onChangeText={({ searchValue }) => props.onLookup(searchValue)}
              onSubmitEditing={() => props.onLookupSubmit(key)}
              onClear={props.onClear}
              t={t}
              testID={`client-lookup-${key}`}
              lateField
            />
          ))}
          {props.phrList.map((client, index) => (
            <ClientRow key={`${String(client.id)}-${index}`} client={client} t={t} onClient={onClient} />
          ))}
        </View>
      ) : null}
      <MySearchBar
        value={props.search}
        placeholder={t('search:title')}
        onChangeText={({ searchValue }) => props.onSearch(searchValue)}
        onClear={props.onClear}
        t={t}
        testID="client-search"
        // The rows show in the list's first frame, the field in the next.
        lateField
      />
    </>
  );
  return (
    <FlatList<Entry>
      style={styles.page}
      testID="client-tab"
      data={entries}
      keyExtractor={entryKey}
      renderItem={renderItem}
      CellRendererComponent={Cell}
      ListHeaderComponent={header}
      // A search that finds nobody says so.
      ListEmptyComponent={
        searching ? <EmptyComponent t={t} text={t('client:searchNone')} testID="client-results-empty" /> : null
      }
      // The room below the last row, without a footer box of its own.
      contentContainerStyle={styles.content}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
      // Its spinner is never held while the reload runs.
      refreshing={false}
      onRefresh={props.onRefresh}
    />
  );
}

const header = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 16,
  paddingVertical: 12,
  backgroundColor: '#f5f5f5',
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  sectionHeader: header,
  sectionHeaderGap: { ...header, marginTop: 10 },
  sectionTitle: { fontSize: 16, color: '#3e3e3e' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#dddddd' },
  rowText: { flex: 1, marginLeft: 12 },
  parent: { fontSize: 12, color: 'grey' },
  name: { fontSize: 16, color: '#3e3e3e' },
  nameAlone: { flex: 1, marginLeft: 12, fontSize: 16, color: '#3e3e3e' },
  content: { paddingBottom: 80 },
});
