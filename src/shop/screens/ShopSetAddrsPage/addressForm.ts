// The delivery address form: its four rows, when they are valid, and what saving sends.
import type { Settlement } from '../../reducers/shop';
import type { ShopRecord } from '../../types';

export type RowKey = 'name' | 'phone' | 'area' | 'address';

export interface AddressRow {
  key: RowKey;
  label: string;
  kind: 'text' | 'numeric' | 'area';
  value: string;
}

const str = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The rows, empty for a new address or with the values of the address being edited. */
export function addressRows(address: ShopRecord | undefined): AddressRow[] {
  const a = address ?? {};
  return [
    { key: 'name', label: 'shop:purchaser.name', kind: 'text', value: str(a.trueName) },
    { key: 'phone', label: 'shop:purchaser.phone', kind: 'numeric', value: str(a.mobile) },
    { key: 'area', label: 'shop:purchaser.area', kind: 'area', value: str(a.address) },
    { key: 'address', label: 'shop:purchaser.address', kind: 'text', value: str(a.area_info) },
  ];
}

const validRow = (row: AddressRow) => (row.key === 'phone' ? row.value.length > 9 : row.value !== '');

/** The area id of a record, when it has one. */
export function areaIdOf(area: unknown): number | string | undefined {
  if (typeof area !== 'object' || area === null) return undefined;
  const id = (area as ShopRecord).id;
  return (typeof id === 'number' || typeof id === 'string') && id !== '' ? id : undefined;
}

export interface SaveInput {
  rows: AddressRow[];
  selectAddress: unknown;
  settlement: Settlement;
  isIgType: boolean;
  editing?: ShopRecord;
}

/**
 * The save request, or undefined when a row is invalid or no area has been chosen (an edited address
 * without an area record needs one picked: no empty area id is sent).
 */
export function savePayload({ rows, selectAddress, settlement, isIgType, editing }: SaveInput): ShopRecord | undefined {
  const areaId = areaIdOf(selectAddress);
  if (!rows.every(validRow) || areaId === undefined) return undefined;
  const value = (key: RowKey) => rows.find((row) => row.key === key)?.value ?? '';
  return {
    return_free_apply: true,
    trueName: value('name'),
    mobile: value('phone'),
    areaView: value('area'),
    area_info: value('address'),
    area_id: areaId,
    zip: '',
    default_val: true,
    integarl_url: 0,
    ...(isIgType ? {} : { gcs: settlement.gcs }),
    ...(editing?.id !== undefined ? { id: editing.id } : {}),
  };
}
