/*
 * Simplified Chinese texts for a social feed, grouped by where they appear: article categories,
 * profile actions, tabs and failure messages. `likes` takes its number from `likesCount`, so 5
 * reads "5 个人喜欢". Each entry in `failed` belongs to one action.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '社群',
  likes: '{{likesCount}} 个人喜欢',
  kept: '收藏',
  keptPosts: '收藏列表',
  info: {
    add: {
      life: '生活记录',
    },
    articles: {
      move: '健身新知',
      nutrition: '运动营养',
      nutrition_news: '营养新知',
      customer_case: '学员案例',
    },
  },
  profile: {
    edit: '编辑个人资料',
    post: '帖子',
    unFollow: '取消关注',
    follower: '粉丝',
    following: '关注中',
    latest: '最新',
    openChat: '发送消息',
  },
  tab: {
    hot: '热门',
    interesting: '有趣',
    activity: '活动',
    recommend: '好物',
  },
  failed: {
    like: '点赞未能保存',
    keep: '收藏未能保存',
    follow: '关注未能保存',
    delete: '帖子未能删除',
    comment: '留言未发送',
  },
} satisfies LocaleTree;
