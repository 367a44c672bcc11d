// The page of `npm run bench:shop-list`: a goods grid of 1,000 goods drawn by `ShopList`, or a bare
// FlatList of 1,000 plain rows (the goods name only), chosen by the address's `?kind=`. It reports when
// the first screen of rows is drawn, and scrolls through the whole list on request.
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { query, runListBench } from './benchListPage';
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

const kind = query.get('kind') === 'bare' ? 'bare' : 'grid';
const rows = () => document.querySelectorAll('[data-testid="shop-item"], [data-testid="bare-row"]');

runListBench({
  // The eighth goods closes the grid's first screen (four rows of two cards on a phone); the bare list
  // draws it in its first batch too.
  drawn: () => document.body.textContent?.includes('Goods 8') === true,
  firstRow: () => rows()[0] ?? null,
  lastRowDrawn: () => document.body.textContent?.includes(`Goods ${COUNT}`) === true,
  rows: () => rows().length,
  app: kind === 'bare' ? Bare : Grid,
});
