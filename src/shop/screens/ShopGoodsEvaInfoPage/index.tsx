// One goods review in full.
import { StyleSheet, Text, View } from 'react-native';
import { ShopGoodsEvaItem } from '../../components/ShopGoodsEvaItem';
import { recordOf, useShopScreen, type ShopScreenProps } from '../screenContract';

/**
 * Shows the review handed over in the route params without requesting anything, so the caller must
 * pass the whole record; one whose id is undefined gives the not-found text, while an id of 0
 * still counts.
 */
export function ShopGoodsEvaInfoPage(props: ShopScreenProps) {
  const { t, params } = useShopScreen(props);
  const item = recordOf(params.item);
  return (
    <View testID="shop-goods-eva-info-page" style={styles.page}>
      {item.id === undefined ? (
        <Text style={styles.missing}>{t('message.notFound')}</Text>
      ) : (
        <ShopGoodsEvaItem t={t} item={item} isInfoType />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  missing: { margin: 24, textAlign: 'center', color: 'grey' },
});
