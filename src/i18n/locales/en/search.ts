/*
 * English search-screen labels; the `user` key displays "Pro", not "User".
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: 'Search',
  user: 'Pro',
  client: 'Client',
  tag: 'Tag',
  clearHistory: 'Clear search history',
  emptyHistory: 'No search history',
} satisfies LocaleTree;
