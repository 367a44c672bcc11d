// How an e-invoice is read out: its period, its badges, the carrier-binding address.
import dayjs from 'dayjs';
import type { CarrierConsolidation, InvoiceRecord } from '../invoiceActions';

/** The two-month period of the issue time, in the Republic of China era: "112年5-6月". */
export function invoicePeriod(time: string): string {
  const day = dayjs(time);
  if (!day.isValid()) return '';
  const month = day.month() + 1;
  const first = month % 2 === 1 ? month : month - 1;
  return `${day.year() - 1911}年${first}-${first + 1}月`;
}

/** The badges of a list row: the donation first, then the lottery win. */
export function invoiceBadges(invoice: Pick<InvoiceRecord, 'love_code' | 'is_lottery'>): string[] {
  const badges: string[] = [];
  if (invoice.love_code) badges.push('愛心碼');
  if (invoice.is_lottery === true) badges.push('中獎');
  return badges;
}

export const CARRIER_BIND_PATH = '/btc/cloud/bind/btc103i';

/**
 * The carrier-binding address: the platform's host, the form's path and every parameter in the record's
 * order. Keys and values are encoded, so a value holding "&", "=" or a blank stays one value.
 */
export function carrierBindUrl(host: string, record: CarrierConsolidation): string {
  const query = Object.entries(record)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${host.replace(/\/+$/, '')}${CARRIER_BIND_PATH}?${query}`;
}
