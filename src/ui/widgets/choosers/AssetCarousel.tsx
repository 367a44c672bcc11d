// A full-width swipeable carousel of a record's photos and videos with an
// "n/m" counter, page dots and an optional element under the dots. The holder
// keeps the index (it stores what `onCarouselIndexChage` reports and hands it
// back as `currentAssetIndex`) and draws each slide.
import { memo, type ReactNode, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { config } from '#/editions';
import { itemWidth, sliderWidth } from '#/theme';

export interface AssetCarouselProps<T> {
  assets?: readonly T[];
  currentAssetIndex?: number;
  /** Called with the slide's index when the carousel settles on another slide (the name is spelled so). */
  onCarouselIndexChage?: (index: number) => void;
  onRenderItem: (slide: { item: T; isSelect: boolean }) => ReactNode;
  loop?: boolean;
  /** The counter sits near the bottom instead of the top. */
  isBottomType?: boolean;
  /** White dots drawn over the bottom of the slides. */
  inCardPagination?: boolean;
  style?: StyleProp<ViewStyle>;
  sliderStyle?: StyleProp<ViewStyle>;
  /** Returns the element drawn under the dots (the name is spelled so). */
  onRenderButtom?: () => ReactNode;
  testID?: string;
}

export interface CarouselSettings {
  /** The edition hides the "n/m" counter. */
  hideCounter: boolean;
}

type SlidesProps<T> = AssetCarouselProps<T> & { assets: readonly T[]; currentAssetIndex: number; hideCounter: boolean };

function Slides<T>({
  assets,
  currentAssetIndex,
  onCarouselIndexChage,
  onRenderItem,
  loop = false,
  isBottomType = false,
  inCardPagination = false,
  style,
  sliderStyle,
  onRenderButtom,
  hideCounter,
  testID = 'asset-carousel',
}: SlidesProps<T>) {
  const count = assets.length;
  const scroller = useRef<ScrollView>(null);
  // The index last reported or handed in: a scroll that settles there is no change.
  const reported = useRef(currentAssetIndex);
  // With `loop`, a copy of the last slide leads and a copy of the first trails.
  const pageOf = (index: number) => (loop ? index + 1 : index);
  const pages = loop ? [assets[count - 1] as T, ...assets, assets[0] as T] : assets;

  const scrollToPage = (page: number, animated: boolean) =>
    scroller.current?.scrollTo({ x: page * itemWidth, animated });

  // Placed where the holder starts it, then moved whenever the holder hands in an index it was not told.
  const placed = useRef(false);
  useEffect(() => {
    if (placed.current && reported.current === currentAssetIndex) return;
    placed.current = true;
    reported.current = currentAssetIndex;
    scroller.current?.scrollTo({ x: (loop ? currentAssetIndex + 1 : currentAssetIndex) * itemWidth, animated: false });
  }, [currentAssetIndex, loop]);

  const report = (index: number) => {
    if (index === reported.current || index < 0 || index >= count) return;
    reported.current = index;
    onCarouselIndexChage?.(index);
  };

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = event.nativeEvent.contentOffset.x / itemWidth;
    const settled = Math.round(page);
    if (Math.abs(page - settled) > 0.01) return;
    if (!loop) return report(settled);
    if (settled === 0) {
      scrollToPage(count, false);
      return report(count - 1);
    }
    if (settled === count + 1) {
      scrollToPage(1, false);
      return report(0);
    }
    return report(settled - 1);
  };

  const goTo = (index: number) => {
    scrollToPage(pageOf(index), true);
    report(index);
  };

  const dots = (
    <View
      testID={`${testID}-dots`}
      style={[styles.dots, inCardPagination && styles.dotsInCard]}
      pointerEvents="box-none"
    >
      {assets.map((_, index) => {
        const active = index === currentAssetIndex;
        const shape = inCardPagination ? (active ? styles.bar : styles.circle) : styles.dot;
        return (
          <Pressable
            key={index}
            testID={`${testID}-dot-${index}`}
            role="button"
            aria-label={`${index + 1}/${count}`}
            aria-selected={active}
            onPress={() => goTo(index)}
            hitSlop={6}
          >
            <View
              style={[
                shape,
                { backgroundColor: inCardPagination ? 'white' : '#c8c8c8' },
                !active && styles.inactiveDot,
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );

  return (
    <View testID={testID} style={style}>
      {hideCounter ? null : (
        <View
          testID={`${testID}-counter`}
          style={[styles.counter, isBottomType ? styles.counterBottom : styles.counterTop]}
        >
          <Text style={styles.counterText}>{`${currentAssetIndex + 1}/${count}`}</Text>
        </View>
      )}
      <View>
        <ScrollView
          ref={scroller}
          testID={`${testID}-slides`}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={settle}
          style={[styles.strip, { width: sliderWidth }, sliderStyle]}
        >
          {pages.map((item, page) => {
            const index = loop ? (page + count - 1) % count : page;
            return (
              <View key={page} style={{ width: itemWidth }} aria-hidden={index !== currentAssetIndex}>
                {onRenderItem({ item, isSelect: index === currentAssetIndex })}
              </View>
            );
          })}
        </ScrollView>
        {inCardPagination ? dots : null}
      </View>
      <View style={styles.column}>
        {inCardPagination ? null : dots}
        {onRenderButtom?.()}
      </View>
    </View>
  );
}

/** The carousel as one edition draws it. */
export function createAssetCarousel(settings: CarouselSettings) {
  function AssetCarousel<T>({ assets = [], currentAssetIndex = 0, onRenderItem, ...props }: AssetCarouselProps<T>) {
    if (assets.length === 0) return null;
    if (assets.length === 1) return <>{onRenderItem({ item: assets[0] as T, isSelect: true })}</>;
    return (
      <Slides<T>
        {...props}
        assets={assets}
        currentAssetIndex={currentAssetIndex}
        onRenderItem={onRenderItem}
        hideCounter={settings.hideCounter}
      />
    );
  }
  return memo(AssetCarousel) as typeof AssetCarousel;
}

export const AssetCarousel = createAssetCarousel({ hideCounter: config.common.carouselWithoutCountView === true });

const styles = StyleSheet.create({
  strip: { backgroundColor: 'black' },
  counter: {
    position: 'absolute',
    right: 0,
    zIndex: 2,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  counterTop: { top: 30 },
  counterBottom: { bottom: 60 },
  counterText: { color: 'white', fontSize: 12 },
  column: { alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 10, gap: 8 },
  dotsInCard: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  circle: { width: 8, height: 8, borderRadius: 4 },
  bar: { width: 24, height: 6, borderRadius: 3 },
  inactiveDot: { opacity: 0.5, transform: [{ scale: 0.75 }] },
});
