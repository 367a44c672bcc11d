// The history tab: the member's earlier note photos, paged from the server
// by the diary's history request, to reuse in a new meal note.
import dayjs from 'dayjs';
import { memo, useCallback, useEffect } from 'react';
import { FlatList } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import type { RootState } from '#/core/store/rootState';
import { EmptyComponent } from '../../widgets/rows/EmptyComponent';
import type { Translate } from '../../widgets/kit';
import { useMediaServices } from '../services';
import { handOff } from './handOff';
import { HistoryAssetItem, type HistoryAsset } from './HistoryAssetItem';
import { getAssetUid, getPickerItemProps } from './selection';
import type { PickedMedia } from './types';

/**
 * Used both as the row's height and in getItemLayout. The two must agree, or the list would scroll
 * to wrong offsets: the row at index 2 is taken to start at 270.
 */
export const HISTORY_ROW = 135;

export interface HistoryAssetPickerProps {
  onSelect: (item: PickedMedia) => void;
  selectedItems: readonly PickedMedia[];
  orderOffset: number;
  showOrder: boolean;
  t: Translate;
}

/**
 * Reads the diary's part of the state through a cast, so nothing about its shape is assumed: a
 * missing note or a value that is not an array gives an empty list, and loading counts only when
 * it is exactly true.
 */
const selectHistory = (state: RootState): { assets: HistoryAsset[]; showLoading: boolean } => {
  const note = (state as unknown as { note?: { historyAssets?: { assets?: unknown; showLoading?: unknown } } }).note;
  const history = note?.historyAssets;
  return {
    assets: Array.isArray(history?.assets) ? (history.assets as HistoryAsset[]) : [],
    showLoading: history?.showLoading === true,
  };
};

/** The history medium: the server asset whole, its items stamped with the time of the choice. */
export function pickedFromHistory(asset: HistoryAsset, now: number): PickedMedia {
  // Computed once, so all items of one choice share the same added_at.
  const addedAt = dayjs(now).format('YYYY-MM-DD HH:mm:ss');
  // The asset is spread first so that the fields below win over the server's own. A missing type
  // becomes 'image' and missing items become an empty list; the items are copied, which leaves the
  // stored asset untouched.
  return {
    ...asset,
    type: typeof asset.type === 'string' ? asset.type : 'image',
    items: (asset.items ?? []).map((item) => ({ ...item, added_at: addedAt })),
    _uid: getAssetUid(asset),
    _fromHistory: true,
  };
}

export const HistoryAssetPicker = memo(function HistoryAssetPicker({
  onSelect,
  selectedItems,
  orderOffset,
  showOrder,
  t,
}: HistoryAssetPickerProps) {
  // The selector builds a new object on each call, so the fields are compared instead of the
  // object itself.
  const { assets, showLoading } = useAppSelector(selectHistory, shallowEqual);
  const dispatch = useAppDispatch();
  const { clock } = useMediaServices();

  useEffect(() => {
    dispatch(handOff.getHistoryAssetsCall());
  }, [dispatch]);

  const onEndReached = useCallback(() => {
    // An empty list can reach its end as well, and there is nothing older to ask for then; the
    // request made on mount covers that case.
    if (assets.length > 0) dispatch(handOff.getHistoryAssetsCall({ older: true }));
  }, [assets.length, dispatch]);

  // extraData makes the rows redraw when the selection changes while the assets stay the same. The
  // time is taken at the press, not at render, so the stamp tells when the photo was chosen.
  return (
    <FlatList
      testID="history-list"
      data={assets}
      keyExtractor={(asset, index) => String(asset.id ?? index)}
      getItemLayout={(_data, index) => ({ length: HISTORY_ROW, offset: HISTORY_ROW * index, index })}
      onEndReachedThreshold={0.3}
      onEndReached={onEndReached}
      extraData={selectedItems}
      ListEmptyComponent={<EmptyComponent showLoading={showLoading} t={t} />}
      renderItem={({ item: asset }) => (
        <HistoryAssetItem
          item={asset}
          height={HISTORY_ROW}
          showOrder={showOrder}
          t={t}
          {...getPickerItemProps({ item: { _uid: getAssetUid(asset) }, orderOffset, selectedItems })}
          onPress={(chosen) => onSelect(pickedFromHistory(chosen, clock.now()))}
        />
      )}
    />
  );
});
