// The page of `npm run bench:client-tab`: the professional's client list of 2,000 clients in 20
// consulting groups, every section open, or a bare list of the same 2,000 rows (the name only), chosen
// by the address's `?kind=`. It reports when the rows are drawn.
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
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
    <ScrollView style={styles.page}>
      {clients.map((c) => (
        <View key={c.id} style={styles.row} testID={`bare-row-${c.id}`}>
          <Text>{c.name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
});

const kind = new URLSearchParams(location.search).get('kind') === 'bare' ? 'bare' : 'tab';
const bench = window as unknown as {
  drawnAt?: number;
  startedAt?: number;
  scrollThrough?: () => Promise<{ rows: number; nodes: number }>;
};
const drawn = new MutationObserver(() => {
  if (!document.body.textContent?.includes(`Client ${COUNT}`)) return;
  drawn.disconnect();
  requestAnimationFrame(() => {
    bench.drawnAt = performance.now();
  });
});
drawn.observe(document, { childList: true, subtree: true, characterData: true });

/** Every row is drawn at once (the list is not windowed): nothing to scroll for. */
bench.scrollThrough = async () => ({
  rows: document.querySelectorAll('[data-testid^="client-row-"], [data-testid^="bare-row-"]').length,
  nodes: document.querySelectorAll('*').length,
});

bench.startedAt = performance.now();
AppRegistry.registerComponent('main', () => (kind === 'bare' ? Bare : Tab));
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
