/** One namespace of one language: nested records whose leaves are texts. */
export interface LocaleTree {
  [key: string]: string | LocaleTree;
}
