/*
 * Article-list texts for the `jp` locale, including the six-food-group explanation.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  list: '文章列表',
  title: 'コース記事',
  newArticle: '最新文章',
  sixgroup: '六大類說明',
  readMore: '閱讀更多',
} satisfies LocaleTree;
