// The selection's keys and marks, as the new-note state keeps them, and the
// readiness test of a note's assets.
import type { PickedMedia } from './types';

/** The item's id (or "000") followed by its url (or its uri). */
export function getAssetUid(asset: { id?: unknown; url?: unknown; uri?: unknown }): string {
  const id = asset.id === undefined || asset.id === null || asset.id === '' ? '000' : String(asset.id);
  const address = typeof asset.url === 'string' && asset.url !== '' ? asset.url : String(asset.uri ?? '');
  return id + address;
}

/** The item's place in the selection (from 1, less `orderOffset` past it; 0 when absent) and its disabled flag. */
export function getPickerItemProps({
  item,
  orderOffset,
  selectedItems,
}: {
  item: { _uid?: string };
  orderOffset: number;
  selectedItems: readonly Pick<PickedMedia, '_uid' | 'disabled'>[];
}): { disabled: boolean; selectedOrder: number } {
  const index = selectedItems.findIndex((entry) => entry._uid === item._uid);
  if (index === -1) return { disabled: false, selectedOrder: 0 };
  const position = index + 1;
  return {
    disabled: selectedItems[index]?.disabled === true,
    selectedOrder: position > orderOffset ? position - orderOffset : position,
  };
}

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * True when every asset is ready to send: a video without `uri` or with an
 * upload record; anything else without `uri`, or with an upload record and
 * processed. An empty list is ready.
 */
export function checkUploadInfo(assets: readonly Record<string, unknown>[]): boolean {
  return assets.every((asset) => {
    if (!asset.uri) return true;
    if (asset.mediaType === 'video') return isRecord(asset.uploadInfo);
    return isRecord(asset.uploadInfo) && Boolean(asset._processed);
  });
}
