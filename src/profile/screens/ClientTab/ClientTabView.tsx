// The professional's client list: the lookup bars of health-record readers,
// the client search, and the sections of pinned, connected and grouped
// clients (or the search results), in a windowed list: a professional with
// thousands of clients waits for one screen of rows, not for all of them.
import { memo, useCallback, useMemo, useRef } from 'react';
import {
  Image,
  SectionList,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type SectionListData,
  type SectionListRenderItem,
  type ViewProps,
} from 'react-native';
import { CommonStyle, ZvIcon } from '#/theme';
import { MySearchBar } from '#/ui/widgets';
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

/** A row of the list: the client, and the test name of the group it is drawn in (a section's rows or the results). */
interface Entry {
  client: Rec;
  within: string;
}

/** A section of the windowed list: no rows while closed; the results are one section without a header. */
interface ListSection {
  key: string;
  /** The client section, or none for the search results. */
  section?: ClientSection;
  first: boolean;
  data: Entry[];
}

/** A phone's first screen holds this many rows; the list draws as many before its first frame. */
const FIRST_ROWS = 15;
/** Screens' worth of rows kept drawn around the one shown. */
const WINDOW_SCREENS = 5;

const entriesOf = (clients: Rec[], within: string): Entry[] => clients.map((client) => ({ client, within }));
const entryKey = (entry: Entry, index: number) => `${String(entry.client.id)}-${index}`;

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
  return (
    <TouchableWithoutFeedback onPress={() => onClient(client)}>
      <View role="button" style={styles.row} testID={`client-row-${String(client.id)}`}>
        {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
        {client.isCareReceiver === true ? (
          <View style={styles.rowText}>
            <Text style={styles.parent}>{`${text(client.parentName)}${t('of')}`}</Text>
            <Text style={styles.name}>{text(client.name)}</Text>
          </View>
        ) : (
          // A name alone takes the place of the text column itself: one box less in every row.
          <Text style={[styles.rowText, styles.name]}>{text(client.name)}</Text>
        )}
        {client.star === true ? <ZvIcon name="ic_star_24px" size={16} color={CommonStyle.mainColor} /> : null}
      </View>
    </TouchableWithoutFeedback>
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
    <TouchableWithoutFeedback onPress={() => onToggle(section.key)}>
      <View
        role="button"
        style={first ? styles.sectionHeader : [styles.sectionHeader, styles.sectionGap]}
        testID={`client-section-${section.key}`}
      >
        <Text style={styles.sectionTitle}>{section.literal ? section.title : t(section.title)}</Text>
        <ZvIcon name={isOpen ? 'ic_keyboard_arrow_down_24px' : 'ic_keyboard_arrow_up_24px'} size={24} color="grey" />
      </View>
    </TouchableWithoutFeedback>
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
  const within = (item as Partial<Entry> | null)?.within;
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
  const listSections = useMemo<ListSection[]>(
    () =>
      searching
        ? [{ key: 'results', first: true, data: entriesOf(results, 'client-results') }]
        : sections.map((section, index) => ({
            key: section.key,
            section,
            first: index === 0,
            data: open.has(section.key) ? entriesOf(section.clients, `client-section-${section.key}-rows`) : [],
          })),
    [searching, results, sections, open],
  );
  const renderItem = useCallback<SectionListRenderItem<Entry, ListSection>>(
    ({ item }) => <ClientRow client={item.client} t={t} onClient={onClient} />,
    [t, onClient],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Entry, ListSection> }) =>
      section.section ? (
        <SectionHeader
          section={section.section}
          first={section.first}
          isOpen={open.has(section.key)}
          t={t}
          onToggle={onToggle}
        />
      ) : null,
    [open, t, onToggle],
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
      />
    </>
  );
  return (
    <SectionList<Entry, ListSection>
      style={styles.page}
      testID="client-tab"
      sections={listSections}
      keyExtractor={entryKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      CellRendererComponent={Cell}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.spacer} />}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
      // Its spinner is never held while the reload runs.
      refreshing={false}
      onRefresh={props.onRefresh}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  sectionGap: { marginTop: 10 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#f5f5f5',
    cursor: 'pointer',
  },
  sectionTitle: { fontSize: 16, color: '#3e3e3e' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, cursor: 'pointer' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#dddddd' },
  rowText: { flex: 1, marginLeft: 12 },
  parent: { fontSize: 12, color: 'grey' },
  name: { fontSize: 16, color: '#3e3e3e' },
  spacer: { height: 80 },
});
