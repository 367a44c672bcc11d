/*
 * Simplified Chinese article texts, including recommended videos and their watch-more link.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  list: '文章列表',
  title: '课程文章',
  newArticle: '最新文章',
  sixgroup: '六大类说明',
  readMore: '阅读更多',
  recommendedVideos: '推荐视频',
  watchMore: '观看更多',
} satisfies LocaleTree;
