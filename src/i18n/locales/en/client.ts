/*
 * Client list and client page labels in English, with separate messages for a search without
 * matches and a lookup that found nobody.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  myClient: 'My Clients',
  star: 'Frequently use',
  base: 'Basic Info',
  data: 'Data',
  chat: 'Chat',
  namePlaceholder: "Enter the client's name",
  setName: 'Name(client adds)',
  searchNone: 'No client matches your search',
  lookupNotFound: 'No client was found',
} satisfies LocaleTree;
