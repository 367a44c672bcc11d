// The page of `npm run bench:shop-list`: a goods grid of 1,000 goods drawn by `ShopList`, or a bare
// FlatList of 1,000 plain rows (the goods name only), chosen by the address's `?kind=`. It reports when
// the first screen of rows is drawn.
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
          <View style={styles.row}>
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

const kind = new URLSearchParams(location.search).get('kind') === 'bare' ? 'bare' : 'grid';
const bench = window as unknown as { drawnAt?: number; startedAt?: number };
const drawn = new MutationObserver(() => {
  if (!document.body.textContent?.includes('Goods 10')) return;
  drawn.disconnect();
  requestAnimationFrame(() => {
    bench.drawnAt = performance.now();
  });
});
drawn.observe(document, { childList: true, subtree: true, characterData: true });

bench.startedAt = performance.now();
AppRegistry.registerComponent('main', () => (kind === 'bare' ? Bare : Grid));
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
