// The page of `npm run bench:client-tab`: the professional's client list of 2,000 clients in 20
// consulting groups, every section open, or a bare windowed list of the same 2,000 rows in the same
// order (the name only, the list's own settings), chosen by the address's `?kind=`. It reports when the
// first screen of rows is drawn, and scrolls through the whole list on request.
import i18next from 'i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { initReactI18next } from 'react-i18next';
import { query, runListBench } from './benchListPage';
import { clientSections } from '#/profile/screens/ClientTab/clientRules';
import { ClientTabView } from '#/profile/screens/ClientTab/ClientTabView';

// The app always has its translation instance; without one, the search bar's translation hook would warn
// on the console in the middle of the first render.
void i18next.use(initReactI18next).init({ lng: 'en', resources: { en: {} }, initAsync: false });

const COUNT = 2000;
const GROUPS = 20;
const t = (key: string) => key;
const clients = Array.from({ length: COUNT }, (_, i) => ({
  id: i + 1,
  name: `Client ${i + 1}`,
  avatar_thumbnail_url: '',
  consulting_group_id: (i % GROUPS) + 1,
  star: i % 7 === 0,
}));
const groups = Array.from({ length: GROUPS }, (_, i) => ({ id: i + 1, name: `Group ${i + 1}` }));
const sections = clientSections({
  pinned: [],
  connected: [],
  groupClasses: [],
  groups,
  clients,
  groupClassOnly: false,
});
const open = new Set(sections.map((s) => s.key));
/** The rows in the order the tab draws them. */
const ordered = sections.flatMap((s) => s.clients);
/** The tenth row: on the first screen of either list. */
const tenth = String(ordered[9]?.id);
const last = String(ordered.at(-1)?.id);
const noop = () => undefined;

function Tab() {
  return (
    <View style={styles.page}>
      <ClientTabView
        t={t}
        isPhrReader={false}
        phrList={[]}
        lookup=""
        onLookup={noop}
        onLookupSubmit={noop}
        search=""
        searching={false}
        onSearch={noop}
        onClear={noop}
        results={[]}
        sections={sections}
        open={open}
        onToggle={noop}
        onClient={noop}
        onRefresh={noop}
      />
    </View>
  );
}

function Bare() {
  return (
    <View style={styles.page}>
      <FlatList
        data={ordered}
        keyExtractor={(c) => String(c.id)}
        // The client list's own window: one screen first, five kept drawn.
        initialNumToRender={15}
        maxToRenderPerBatch={15}
        windowSize={5}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`bare-row-${String(item.id)}`}>
            <Text>{String(item.name)}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
});

const kind = query.get('kind') === 'bare' ? 'bare' : 'tab';
const row = (id: string) => document.querySelector(`[data-testid="client-row-${id}"], [data-testid="bare-row-${id}"]`);

runListBench({
  drawn: () => row(tenth) !== null,
  firstRow: () => row(tenth),
  lastRowDrawn: () => row(last) !== null,
  rows: () => document.querySelectorAll('[data-testid^="client-row-"], [data-testid^="bare-row-"]').length,
  app: kind === 'bare' ? Bare : Tab,
});
