// The information rows of a branch (address with its map link, phone,
// opening hours) and the links they open.
import type { VelmoraBranch } from '../types';

export type Translate = (key: string) => string;

export interface BranchRow {
  key: 'title' | 'location' | 'phone' | 'time';
  title: string;
  content: string;
  /** The glyph of a row that can be pressed. */
  glyph?: string;
}

export interface MapSettings {
  /** "amap" for the Amap search, anything else for the Google Maps place page. */
  provider: string;
  googleMapUrl: string;
  amapUrl: string;
}

/** Every line-break tag, in any letter case, becomes a line break. */
export const withLineBreaks = (text: string | undefined): string => (text ?? '').replace(/<\/?br\s*\/?>/gi, '\n');

export function branchInfoRows(branch: VelmoraBranch, t: Translate): BranchRow[] {
  return [
    { key: 'title', title: branch.branch_short_name ?? '', content: '' },
    {
      key: 'location',
      title: t('tarnCommon:info.address'),
      content: branch.address ?? '',
      glyph: 'ic_location_on_24px',
    },
    { key: 'phone', title: t('tarnCommon:info.phone'), content: branch.phone ?? '', glyph: 'ic_local_phone_24px' },
    { key: 'time', title: t('tarnCommon:info.time'), content: withLineBreaks(branch.branch_time) },
  ];
}

const upToFirst = (text: string, mark: string): string => {
  const at = text.indexOf(mark);
  return at < 0 ? text : text.slice(0, at + mark.length);
};

/** The part of the address a map search needs: up to its first "号", else its first "號", else all of it. */
export function mapText(address: string): string {
  if (address.includes('号')) return upToFirst(address, '号');
  if (address.includes('號')) return upToFirst(address, '號');
  return address;
}

/**
 * The map page of an address. The text is percent-encoded, so an address
 * holding "?", "#" or "&" stays one search text and cannot change the link.
 */
export function mapLink(address: string, settings: MapSettings): string {
  const text = encodeURIComponent(mapText(address));
  return settings.provider === 'amap'
    ? `${settings.amapUrl}/search?query=${text}`
    : `${settings.googleMapUrl}/maps/place/${text}`;
}

/** A phone link that holds only the characters of a phone number (a leading "+" and digits). */
export function phoneLink(phone: string): string {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
