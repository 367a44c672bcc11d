// One goods card: a tappable card of the goods grid, or the head of the goods detail page with all its
// photos and the freight line.
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { AssetCarousel } from '#/ui/widgets';
import { CacheImage } from '#/ui/media';
import { CommonStyle } from '#/theme';
import type { ShopRecord } from '../types';

export type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface ShopItemProps {
  item: ShopRecord;
  index?: number;
  /** List mode (the detail page's head) when true, else a grid card. */
  isSingleType?: boolean;
  onPress?: (press: { item: ShopRecord }) => void;
  t: Translate;
}

interface Photo {
  uri?: string;
}

const photoOf = (value: unknown): Photo => (typeof value === 'object' && value !== null ? (value as Photo) : {});

/** The freight line of the detail page: none, or its kind's text with the amount. */
export function freightLine(item: ShopRecord, t: Translate): string {
  const purchase = item.isIgType === true;
  if (Number(item.goods_transfee) === 1) return t(purchase ? 'shop:pay.nopurchase' : 'shop:pay.nofreight');
  return `${t(purchase ? 'shop:pay.purchase' : 'shop:pay.freight')} ${String(item.transfeeText ?? '')}`;
}

export const ShopItem = memo(function ShopItem({ item, index = 0, isSingleType = false, onPress, t }: ShopItemProps) {
  const [photoIndex, setPhotoIndex] = useState(0);
  const width = CommonStyle.width;
  const texts = (
    <View style={[styles.texts, isSingleType && styles.centred]}>
      <Text style={styles.name} numberOfLines={isSingleType ? undefined : 2}>
        {String(item.goods_name ?? '')}
      </Text>
      <Text testID="shop-item-price" style={styles.price}>
        {String(item.priceText ?? '')}
      </Text>
      {isSingleType ? (
        <Text testID="shop-item-freight" style={styles.freight}>
          {freightLine(item, t)}
        </Text>
      ) : null}
    </View>
  );
  if (isSingleType) {
    const photos = Array.isArray(item.photos) ? item.photos.map(photoOf) : [];
    return (
      <View testID="shop-item-head" style={styles.head}>
        {photos.length > 0 ? (
          <AssetCarousel<Photo>
            assets={photos}
            currentAssetIndex={photoIndex}
            onCarouselIndexChage={setPhotoIndex}
            loop={photos.length > 1}
            inCardPagination
            onRenderItem={({ item: photo }) => (
              <CacheImage source={photo} resizeMode="contain" style={{ width, height: width }} />
            )}
          />
        ) : null}
        {texts}
      </View>
    );
  }
  const sizes = gridSizes(width);
  return (
    // No press highlight: the toolkit's bare press handling, without the pressable's hover, focus and press states.
    <TouchableWithoutFeedback onPress={() => onPress?.({ item })}>
      <View testID="shop-item" accessibilityRole="button" style={index % 2 === 0 ? sizes.leftCard : sizes.card}>
        <CacheImage source={photoOf(item.mainPhoto)} resizeMode="cover" style={sizes.photo} />
        {texts}
      </View>
    </TouchableWithoutFeedback>
  );
});

/** The grid card's box and photo at a screen width, made once per width so every card shares them. */
const sizesByWidth = new Map<number, ReturnType<typeof makeGridSizes>>();

function makeGridSizes(width: number) {
  const cardWidth = (width - 8) / 2;
  return StyleSheet.create({
    card: { ...styles.card, width: cardWidth },
    leftCard: { ...styles.card, ...styles.gap, width: cardWidth },
    photo: { width: cardWidth, height: width / 2 },
  });
}

function gridSizes(width: number) {
  let sizes = sizesByWidth.get(width);
  if (!sizes) {
    sizes = makeGridSizes(width);
    sizesByWidth.set(width, sizes);
  }
  return sizes;
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginBottom: 8, cursor: 'pointer' },
  gap: { marginRight: 8 },
  head: { backgroundColor: 'white' },
  texts: { padding: 8, flexGrow: 1, justifyContent: 'space-between' },
  centred: { alignItems: 'center' },
  name: { fontSize: 15, color: '#222', marginBottom: 6 },
  price: { fontSize: 15, color: 'red' },
  freight: { fontSize: 13, color: 'grey', marginTop: 6 },
});
