/*
 * Traditional Chinese texts for a social feed, grouped by where they appear: article categories,
 * profile actions, tabs and failure messages. `likes` takes its number from `likesCount`, so 5
 * reads "5 個人喜歡". Each entry in `failed` belongs to one action.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '社群',
  likes: '{{likesCount}} 個人喜歡',
  kept: '收藏',
  keptPosts: '收藏列表',
  info: {
    add: {
      life: '生活紀錄',
    },
    articles: {
      move: '健身新知',
      nutrition: '運動營養',
      nutrition_news: '營養新知',
      customer_case: '學員案例',
    },
  },
  profile: {
    edit: '編輯個人資料',
    post: '貼文',
    unFollow: '取消追蹤',
    follower: '粉絲',
    following: '追蹤中',
    latest: '最新',
    openChat: '傳送訊息',
  },
  tab: {
    hot: '熱門',
    interesting: '有趣',
    activity: '活動',
    recommend: '好物',
  },
  failed: {
    like: '按讚未能儲存',
    keep: '收藏未能儲存',
    follow: '追蹤未能儲存',
    delete: '貼文未能刪除',
    comment: '留言未送出',
  },
} satisfies LocaleTree;
