// A horizontal pager over images, opening at one of them, with "n/total".
import { memo, useState, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface ImagePagerProps {
  count: number;
  /**
   * Zero-based. A value outside the pages is brought to the nearest one.
   */
  initialIndex: number;
  /** Draws one page; a page that zooms in reports it, and the pager holds still meanwhile. */
  renderPage: (
    index: number,
    size: { width: number; height: number },
    onZoomChange: (zoomed: boolean) => void,
  ) => ReactNode;
  backgroundColor?: string;
  /** Where the page indicator sits: over the top, or under the pages. */
  indicator: 'top' | 'bottom';
}

/**
 * Draws every page at once, side by side in one scroll view, so renderPage runs for all indexes
 * and not just the visible one.
 */
export const ImagePager = memo(function ImagePager({
  count,
  initialIndex,
  renderPage,
  backgroundColor = 'black',
  indicator,
}: ImagePagerProps) {
  const { width, height } = Dimensions.get('window');
  // With 3 pages an initialIndex of 7 gives 2 and -1 gives 0. The inner Math.max keeps the upper
  // limit at 0 when there are no pages.
  const start = Math.min(Math.max(0, initialIndex), Math.max(0, count - 1));
  // Only the start of the first render is taken; after that, scrolling sets the index.
  const [index, setIndex] = useState(start);
  // Set by the page through onZoomChange. While true it turns scrolling off, so a sideways drag
  // pans the picture instead of turning the page.
  const [zoomed, setZoomed] = useState(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding changes the page at the halfway point: at width 390, an offset of 180 is still page
    // 0 and 200 is page 1. Scrolling past an end can give -1 or count, which the next check drops
    // to keep the label in range.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== index && page >= 0 && page < count) setIndex(page);
  };
  // A single image or an empty list gets no label.
  const label =
    count > 1 ? (
      <Text testID="viewer-page" style={indicator === 'top' ? styles.top : styles.bottom}>
        {`${index + 1}/${count}`}
      </Text>
    ) : null;
  return (
    <View style={[styles.fill, { backgroundColor }]}>
      <ScrollView
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: start * width, y: 0 }}
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID="viewer-pager"
      >
        {Array.from({ length: count }, (_x, i) => (
          <View key={i} style={{ width, height: '100%', justifyContent: 'center' }}>
            {renderPage(i, { width, height }, setZoomed)}
          </View>
        ))}
      </ScrollView>
      {label}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { position: 'absolute', top: 38, alignSelf: 'center', color: 'white', fontSize: 16 },
  bottom: { color: 'white', fontSize: 20, textAlign: 'center', backgroundColor: 'black', paddingBottom: 40 },
});
