// The legal documents that edition records name.
import type { LegalDocument } from './types';

export function htmlDocument(content: string): LegalDocument {
  return { content, type: 'html', hidden: false };
}

export function uriDocument(address: string): LegalDocument {
  return { content: address, type: 'uri', hidden: false };
}
