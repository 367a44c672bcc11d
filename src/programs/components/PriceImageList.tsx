// The programme tiles, one under the other in list order.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { Pricing } from '../pricingTypes';
import { PriceImage } from './PriceImage';

export interface PriceImageListProps {
  pricings: readonly Pricing[];
  /**
   * Receives the whole pricing object that was pressed, the same reference as in the list.
   */
  onSetPricing: (pricing: Pricing) => void;
}

/**
 * The id serves as both React key and test id, so two pricings sharing one would clash.
 */
export const PriceImageList = memo(function PriceImageList({ pricings, onSetPricing }: PriceImageListProps) {
  return (
    <ScrollView testID="price-image-list" contentContainerStyle={styles.list}>
      {pricings.map((pricing) => (
        <Pressable
          key={String(pricing.id)}
          role="button"
          testID={`price-image-${pricing.id}`}
          style={styles.tile}
          onPress={() => onSetPricing(pricing)}
        >
          <PriceImage item={pricing} />
        </Pressable>
      ))}
    </ScrollView>
  );
});

/**
 * The height of 200 equals the picture's own, and the two side margins of 10 make up the 20 that
 * PriceImage takes off the window width.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  tile: { height: 200, marginHorizontal: 10, marginVertical: 6 },
});
