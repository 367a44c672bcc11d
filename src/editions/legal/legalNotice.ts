// The privacy notice of the build: chosen once, by the build's manifest, not by
// the running edition, so an edition switched to at run time keeps it.
import { appManifest } from '../manifest';
import { LegalNoticeCN } from './legalNoticeCN';
import { LegalNoticeZh } from './legalNoticeZh';

/** The two China-market builds are known by their manifest slug. */
export function isChinaBuildSlug(slug: string): boolean {
  return slug === 'brisaapp' || slug === 'rendo';
}

export function chooseLegalNotice(slug: string): string {
  return isChinaBuildSlug(slug) ? LegalNoticeCN : LegalNoticeZh;
}

export const LegalNotice: string = chooseLegalNotice(appManifest.slug);
