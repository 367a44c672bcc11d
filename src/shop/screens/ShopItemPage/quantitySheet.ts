// The quantity sheet's button: its text by the goods' stock and what opened the sheet.
import type { ShopRecord } from '../../types';

export function quantityButton(item: ShopRecord, isBuy: boolean): { text: string; disabled: boolean } {
  if (Number(item.goods_inventory ?? 0) === 0) return { text: 'shop:add.notInventory', disabled: true };
  if (isBuy) return { text: item.isIgType === true ? 'shop:integral.buy' : 'shop:add.buy', disabled: false };
  return { text: 'shop:add.cart', disabled: false };
}
