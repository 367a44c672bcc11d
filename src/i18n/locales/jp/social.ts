/*
 * Community texts for `jp`: article categories, profile, feed tabs and messages for failed
 * actions.
 */
import type { LocaleTree } from '../../types';

/**
 * `likes` inserts `likesCount` before a counter word, so 5 gives "5 個人喜歡"; the wording stays the
 * same for 1.
 */
export const resource = {
  title: '社群',
  likes: '{{likesCount}} 個人喜歡',
  kept: '收藏',
  keptPosts: 'お気に入り',
  info: {
    add: {
      life: '生活紀錄',
    },
    articles: {
      move: '健身新知',
      nutrition: '運動營養',
    },
  },
  profile: {
    edit: '編輯個人資料',
    post: '貼文',
    unFollow: '取消追蹤',
    follower: '粉絲',
    following: '追跡',
    latest: '最新',
    openChat: '傳送訊息',
  },
  tab: {
    hot: '暑い',
    interesting: '有趣',
    activity: '活動',
    recommend: '好物',
  },
  failed: {
    like: 'いいねを保存できませんでした',
    keep: '保存できませんでした',
    follow: 'フォローを保存できませんでした',
    delete: '投稿を削除できませんでした',
    comment: 'コメントを送信できませんでした',
  },
} satisfies LocaleTree;
