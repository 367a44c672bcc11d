// How a screen opens an edition's legal document: an address goes to the
// in-app browser, an HTML document to the in-app web page screen.
import type { LegalDocument } from '../types';

export interface TitledLegalDocument extends LegalDocument {
  title: string;
}

export type LegalDocumentOpening =
  { kind: 'browser'; address: string } | { kind: 'webPage'; item: TitledLegalDocument };

/** `title` is the translated page title the screen gives the document. */
export function legalDocumentOpening(document: LegalDocument, title: string): LegalDocumentOpening {
  if (document.type === 'uri') return { kind: 'browser', address: document.content };
  return { kind: 'webPage', item: { ...document, title } };
}
