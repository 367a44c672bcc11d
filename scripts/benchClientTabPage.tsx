// The page of `npm run bench:client-tab`: the professional's client list of 2,000 clients in 20
// consulting groups, every section open, or a bare windowed list of the same 2,000 rows in the same
// order (the name only, the list's own settings), chosen by the address's `?kind=`. It reports when the
// first screen of rows is drawn, and scrolls through the whole list on request.
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';
import { clientSections } from '#/profile/screens/ClientTab/clientRules';
import { ClientTabView } from '#/profile/screens/ClientTab/ClientTabView';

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

const query = new URLSearchParams(location.search);
const kind = query.get('kind') === 'bare' ? 'bare' : 'tab';
// `?profile`: a CPU profile of the first render alone, for the bench's profile switch.
const profiling = query.has('profile');
const bench = window as unknown as {
  drawnAt?: number;
  startedAt?: number;
  scrollThrough?: () => Promise<{ rows: number; nodes: number }>;
};
const rowSelector = (id: string) => `[data-testid="client-row-${id}"], [data-testid="bare-row-${id}"]`;
const drawn = new MutationObserver(() => {
  if (!document.querySelector(rowSelector(tenth))) return;
  drawn.disconnect();
  requestAnimationFrame(() => {
    bench.drawnAt = performance.now();
    if (profiling) console.profileEnd('first render');
  });
});
drawn.observe(document, { childList: true, subtree: true });

/** Scrolls the list from the first row to the last, three screens at a time, letting each window draw. */
bench.scrollThrough = async () => {
  const first = document.querySelector(rowSelector(tenth));
  let scroller = first?.parentElement ?? null;
  while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
  if (!scroller) throw new Error('no scrolling list');
  const list = scroller;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  for (let guard = 0; guard < 20000; guard += 1) {
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    if (atEnd && document.querySelector(rowSelector(last))) break;
    list.scrollTop += list.clientHeight * 3;
    await frame();
  }
  // Let the list settle on its last window.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  return {
    rows: document.querySelectorAll('[data-testid^="client-row-"], [data-testid^="bare-row-"]').length,
    nodes: document.getElementsByTagName('*').length,
  };
};

if (profiling) console.profile('first render');
bench.startedAt = performance.now();
AppRegistry.registerComponent('main', () => (kind === 'bare' ? Bare : Tab));
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
