// The VAT invoice request of one order: its ten fields, the three kinds and the sections each shows,
// the body sent, and the input kept for the next request.
import type { OrderTab, ShopRecord } from '../../types';
import type { Translate } from '../screenContract';

export type InvoiceKind = 'person' | 'general' | 'special';
export type FieldKey =
  | 'contact'
  | 'phone'
  | 'area'
  | 'address'
  | 'company'
  | 'numberId'
  | 'companyAddr'
  | 'companyPhone'
  | 'bank'
  | 'bankId';
export type Section = 'addrs' | 'general' | 'special';

export interface InvoiceField {
  key: FieldKey;
  value: string;
  type: 'input' | 'item';
  inputType?: 'number';
  title: string;
  itemType: Section;
}

const FIELDS: readonly (readonly [FieldKey, InvoiceField['type'], 'number' | undefined, string, Section])[] = [
  ['contact', 'input', undefined, 'shop:purchaser.contact', 'addrs'],
  ['phone', 'input', 'number', 'shop:purchaser.phone', 'addrs'],
  ['area', 'item', undefined, 'shop:purchaser.area', 'addrs'],
  ['address', 'input', undefined, 'shop:purchaser.address', 'addrs'],
  ['company', 'input', undefined, 'shop:invoice.company', 'general'],
  ['numberId', 'input', undefined, 'shop:invoice.numberId', 'general'],
  ['companyAddr', 'input', undefined, 'shop:invoice.companyAddr', 'special'],
  ['companyPhone', 'input', 'number', 'shop:invoice.companyPhone', 'special'],
  ['bank', 'input', undefined, 'shop:invoice.bank', 'special'],
  ['bankId', 'input', undefined, 'shop:invoice.bankId', 'special'],
];

/** The ten empty fields, labelled in the language of the moment. */
export const freshFields = (t: Translate): InvoiceField[] =>
  FIELDS.map(([key, type, inputType, label, itemType]) => ({
    key,
    value: '',
    type,
    ...(inputType ? { inputType } : {}),
    title: t(label),
    itemType,
  }));

export const KINDS: readonly { key: InvoiceKind; title: string; invoiceType: number; sections: Section[] }[] = [
  { key: 'person', title: 'shop:invoice.person', invoiceType: 0, sections: ['addrs'] },
  { key: 'general', title: 'shop:invoice.general', invoiceType: 2, sections: ['general', 'addrs'] },
  { key: 'special', title: 'shop:invoice.special', invoiceType: 1, sections: ['general', 'special', 'addrs'] },
];

export interface InvoiceInput {
  allList: InvoiceField[];
  selectAddress?: ShopRecord;
  checkedKey: InvoiceKind;
}

const isRecord = (value: unknown): value is ShopRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored input, when it holds a field list and a known kind (a stored record replaces the fresh one whole). */
export function storedInput(value: unknown): InvoiceInput | undefined {
  if (!isRecord(value) || !Array.isArray(value.allList)) return undefined;
  const kind = KINDS.find((k) => k.key === value.checkedKey)?.key;
  if (!kind) return undefined;
  const allList = value.allList.filter(
    (f): f is InvoiceField => isRecord(f) && typeof f.key === 'string' && typeof f.value === 'string',
  );
  return {
    allList,
    checkedKey: kind,
    ...(isRecord(value.selectAddress) ? { selectAddress: value.selectAddress } : {}),
  };
}

/** The fields the kind shows, section by section, top to bottom. */
export function sectionsOf(kind: InvoiceKind, fields: readonly InvoiceField[]) {
  const sections = KINDS.find((k) => k.key === kind)?.sections ?? ['addrs'];
  return sections.map((section) => ({ section, fields: fields.filter((f) => f.itemType === section) }));
}

/** The request body; every field is sent whatever the kind. */
export function invoiceParam(item: ShopRecord, input: InvoiceInput): ShopRecord {
  const value = (key: FieldKey) => input.allList.find((f) => f.key === key)?.value ?? '';
  return {
    order_id: item.id,
    rcv_name: value('contact'),
    rcv_phone: value('phone'),
    rcv_area_id: input.selectAddress?.id,
    rcv_area_info: value('address'),
    companyName: value('company'),
    registerAddress: value('companyAddr'),
    taxpayerCode: value('numberId'),
    registerPhone: value('companyPhone'),
    registerbankName: value('bank'),
    registerbankAccount: value('bankId'),
    invoice_type: KINDS.find((k) => k.key === input.checkedKey)?.invoiceType ?? 0,
  };
}

/** The refresh of the order tab the buyer came from. */
export function refreshParam(selectTab: Partial<OrderTab>) {
  const code = typeof selectTab.type === 'number' || typeof selectTab.type === 'string' ? selectTab.type : undefined;
  return { tabKey: String(selectTab.key ?? ''), order_status: code, igo_status: code, loadingType: 'refresh' };
}
