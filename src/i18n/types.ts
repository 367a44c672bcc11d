/** One namespace of one language: nested records whose leaves are texts. */
export interface LocaleTree {
  [key: string]: string | LocaleTree;
}

/** One language's resource: namespace name → namespace tree. */
export type LocaleResource = Record<string, LocaleTree>;
