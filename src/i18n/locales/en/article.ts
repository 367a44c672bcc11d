/*
 * Article headings and links in English; list and title read alike but are looked up separately.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  list: 'Articles',
  title: 'Articles',
  newArticle: 'New Articles',
  sixgroup: 'Food Groups',
  readMore: 'Read more',
  recommendedVideos: 'Recommended videos',
  watchMore: 'Watch more',
} satisfies LocaleTree;
