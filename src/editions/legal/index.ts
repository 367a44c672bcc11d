// The legal documents carried in the build: user terms and privacy notices,
// each a whole HTML page. `LegalNotice` is the privacy notice of this build.
export { LegalNoticeCN } from './legalNoticeCN';
export { LegalNoticeZh } from './legalNoticeZh';
export { brisaUserTermsZh, UserTerms } from './userTerms';
export { PemboLegalNotice, PemboUserTerms } from './pembo';
export { chooseLegalNotice, isChinaBuildSlug, LegalNotice } from './legalNotice';
export { legalDocumentOpening, type LegalDocumentOpening, type TitledLegalDocument } from './openLegalDocument';

import { LegalNotice } from './legalNotice';
import { LegalNoticeCN } from './legalNoticeCN';
import { LegalNoticeZh } from './legalNoticeZh';
import { PemboLegalNotice, PemboUserTerms } from './pembo';
import { brisaUserTermsZh, UserTerms } from './userTerms';

/** Every document by its name. */
export const legalTexts = {
  LegalNoticeCN,
  LegalNoticeZh,
  UserTerms,
  brisaUserTermsZh,
  PemboLegalNotice,
  PemboUserTerms,
  LegalNotice,
} as const;
