// A note's photos and videos as a swipeable carousel, one full-width square
// slide each, with its index dots; it opens on the asset the reader picked
// (a feed card's photo); a tap on a photo opens it full screen through the
// holder's `onAssetPress`, a video plays full screen.
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AssetCarousel } from '#/ui/widgets';
import { MealAssetTile } from './MealAssetTile';
import type { AssetRec } from './mealParts';

/** Where the carousel opens: the position of the picked asset (by id), else the first. */
export function carouselStart(assets: readonly AssetRec[], picked: unknown): number {
  const id = typeof picked === 'object' && picked !== null ? (picked as { id?: unknown }).id : undefined;
  if (id === undefined || id === null) return 0;
  const at = assets.findIndex((asset) => String(asset.id) === String(id));
  return at < 0 ? 0 : at;
}

export interface MealCarouselProps {
  assets: readonly AssetRec[];
  width: number;
  selectAasset?: unknown;
  /** Without the card's action bar the tiles hide their comment counts. */
  hideComment?: boolean;
  onAssetPress?: (asset: AssetRec) => void;
}

export const MealCarousel = memo(function MealCarousel({
  assets,
  width,
  selectAasset,
  hideComment,
  onAssetPress,
}: MealCarouselProps) {
  const [index, setIndex] = useState(() => carouselStart(assets, selectAasset));
  return (
    <View testID="meal-media-carousel">
      <AssetCarousel
        assets={assets}
        currentAssetIndex={Math.min(index, assets.length - 1)}
        onCarouselIndexChage={setIndex}
        testID="meal-carousel"
        onRenderItem={({ item }) => (
          <View style={[styles.slide, { width, height: width }]}>
            <MealAssetTile
              asset={item}
              showLight
              resizeMode="cover"
              hideComment={hideComment}
              videoPressToFull
              onPress={(pressed) => onAssetPress?.(pressed)}
              onVideoPress={(pressed) => onAssetPress?.(pressed)}
            />
          </View>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({ slide: { backgroundColor: 'black' } });
