// What records name of the edition's artwork and legal texts.

/** An image of the edition's artwork. */
export interface EditionImage {
  readonly uri: string;
}

/** A legal document: an HTML text shown in the in-app web page, or the address of a web page. */
export interface LegalDocument {
  content: string;
  type: 'html' | 'uri';
  hidden: boolean;
}
