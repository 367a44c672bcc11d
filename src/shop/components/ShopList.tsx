// The goods grid: two columns, pull to refresh, the next page at the end, and the empty, loading and
// failure states.
import { memo, type ReactElement, useCallback, useMemo } from 'react';
import { Dimensions, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { AnimatedFlatList, type AnimatedData, EmptyComponent, LoadingView } from '#/ui/widgets';
import type { ShopRecord } from '../types';
import { FailedLoad } from './FailedLoad';
import { ShopItem, type Translate } from './ShopItem';

export interface ShopListProps {
  data: readonly ShopRecord[];
  showLoading?: boolean;
  showRefreshing?: boolean;
  showLoadMoreing?: boolean;
  /** The last load failed: the empty list offers a retry instead of reading as empty. */
  failed?: boolean;
  extraData?: Record<string, unknown>;
  animatedData?: AnimatedData;
  /** Drawn above the goods (the points mall's balance and buttons). */
  header?: ReactElement;
  onPress?: (press: { item: ShopRecord }) => void;
  onRefresh?: () => void;
  onLoadMore: (more: { beginCount: number }) => void;
  t: Translate;
  testID?: string;
}

/** The key of a grid item: its id and its review count, kept apart, so a new count draws it anew. */
export function shopItemKey(item: ShopRecord | undefined, index: number): string {
  if (!item) return String(index);
  return `${String(item.id)}:${String(item.evaluate_count ?? 0)}`;
}

/** The least a card's name and price take under its photo, with the space below the card. */
export const CARD_TEXT_MIN_HEIGHT = 56;

/**
 * The rows of two cards that fill a window of `height`: a card is at least its photo (half the `width`
 * high) and one line of name and price, so the count is never short of the window.
 */
export function firstGridRows(height: number, width: number): number {
  const card = width / 2 + CARD_TEXT_MIN_HEIGHT;
  return Math.max(1, Math.ceil(height / card));
}

export const ShopList = memo(function ShopList({
  data,
  showLoading = false,
  showRefreshing = false,
  showLoadMoreing = false,
  failed = false,
  extraData,
  animatedData,
  header,
  onPress,
  onRefresh,
  onLoadMore,
  t,
  testID = 'shop-list',
}: ShopListProps) {
  const renderItem = useCallback<ListRenderItem<ShopRecord>>(
    ({ item, index }) => <ShopItem item={item} index={index} onPress={onPress} t={t} />,
    [onPress, t],
  );
  const onEndReached = useCallback(() => {
    if (data.length > 0) onLoadMore({ beginCount: data.length });
  }, [data.length, onLoadMore]);
  const listExtra = useMemo(() => ({ ...extraData, showLoading, failed }), [extraData, showLoading, failed]);
  const empty =
    failed && !showLoading ? (
      <FailedLoad t={t} onRetry={onRefresh} />
    ) : (
      <EmptyComponent showLoading={showLoading} t={t} />
    );
  // One window of cards at first (the feed's rule); the rest come once it is drawn.
  const firstRows = firstGridRows(Dimensions.get('window').height, CommonStyle.width);
  const footer = showLoadMoreing ? <LoadingView t={t} /> : <View style={styles.footer} />;
  const common = {
    testID,
    data,
    numColumns: 2,
    initialNumToRender: firstRows,
    renderItem,
    keyExtractor: shopItemKey,
    extraData: listExtra,
    onEndReachedThreshold: 0.3,
    onEndReached,
    ListEmptyComponent: empty,
    ListFooterComponent: footer,
    ListHeaderComponent: header,
  } as const;
  if (animatedData)
    return (
      <AnimatedFlatList<ShopRecord>
        {...common}
        animatedData={animatedData}
        refreshing={showRefreshing}
        onRefresh={onRefresh}
      />
    );
  return <FlatList<ShopRecord> {...common} refreshing={showRefreshing} onRefresh={onRefresh} scrollEventThrottle={1} />;
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 0, paddingTop: 8 },
  footer: { height: 50 },
});
