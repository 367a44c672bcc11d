// The page of `npm run bench:shop-list`: a goods grid of 1,000 goods drawn by `ShopList`, or a bare
// FlatList of 1,000 plain rows (the goods name only), chosen by the address's `?kind=`. It reports when
// the first screen of rows is drawn, and scrolls through the whole list on request.
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';
import { ShopList } from '#/shop/components/ShopList';

const COUNT = 1000;
const t = (key: string) => key;
const goods = Array.from({ length: COUNT }, (_, i) => ({
  id: i + 1,
  evaluate_count: i % 5,
  goods_name: `Goods ${i + 1}`,
  priceText: `NT$ ${10 + i + 0.5}`,
  mainPhoto: { uri: '' },
  photos: [],
}));
const noop = () => undefined;

function Grid() {
  return (
    <View style={styles.page}>
      <ShopList t={t} data={goods} onLoadMore={noop} onRefresh={noop} onPress={noop} />
    </View>
  );
}

function Bare() {
  return (
    <View style={styles.page}>
      <FlatList
        data={goods}
        keyExtractor={(g) => String(g.id)}
        renderItem={({ item }) => (
          <View style={styles.row} testID="bare-row">
            <Text>{item.goods_name}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { paddingHorizontal: 10, paddingVertical: 8 },
});

const query = new URLSearchParams(location.search);
const kind = query.get('kind') === 'bare' ? 'bare' : 'grid';
// `?profile`: a CPU profile of the first render alone, for the bench's profile switch.
const profiling = query.has('profile');
const bench = window as unknown as {
  drawnAt?: number;
  startedAt?: number;
  scrollThrough?: () => Promise<{ rows: number; nodes: number }>;
};
// The eighth goods closes the grid's first screen (four rows of two cards on a phone); the bare list draws
// it in its first batch too.
const drawn = new MutationObserver(() => {
  if (!document.body.textContent?.includes('Goods 8')) return;
  drawn.disconnect();
  requestAnimationFrame(() => {
    bench.drawnAt = performance.now();
    if (profiling) console.profileEnd('first render');
  });
});
drawn.observe(document, { childList: true, subtree: true, characterData: true });

const rows = () => document.querySelectorAll('[data-testid="shop-item"], [data-testid="bare-row"]');

/** Scrolls the list from the first goods to the last, three screens at a time, letting each window draw. */
bench.scrollThrough = async () => {
  let scroller = rows()[0]?.parentElement ?? null;
  while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
  if (!scroller) throw new Error('no scrolling list');
  const list = scroller;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  for (let guard = 0; guard < 20000; guard += 1) {
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    if (atEnd && document.body.textContent?.includes(`Goods ${COUNT}`)) break;
    list.scrollTop += list.clientHeight * 3;
    await frame();
  }
  // Let the list settle on its last window.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  return { rows: rows().length, nodes: document.getElementsByTagName('*').length };
};

if (profiling) console.profile('first render');
bench.startedAt = performance.now();
AppRegistry.registerComponent('main', () => (kind === 'bare' ? Bare : Grid));
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
