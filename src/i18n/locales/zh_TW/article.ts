/*
 * Traditional Chinese headings and links for article lists and recommended videos.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  list: '文章列表',
  title: '課程文章',
  newArticle: '最新文章',
  sixgroup: '六大類說明',
  readMore: '閱讀更多',
  recommendedVideos: '推薦影片',
  watchMore: '觀看更多',
  lumoArticleTabTitle: '食療文章',
} satisfies LocaleTree;
