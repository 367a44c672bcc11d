/*
 * English community texts, grouped by where they appear: article categories, profile, feed tabs
 * and failed actions.
 */
import type { LocaleTree } from '../../types';

/**
 * `likes` needs a `likesCount` value: 12 gives "12 likes". The wording is fixed, so 1 gives "1
 * likes". Each entry under `failed` reports one action that did not go through.
 */
export const resource = {
  title: 'Community',
  likes: '{{likesCount}} likes',
  kept: 'Kept',
  keptPosts: 'Keep',
  info: {
    add: {
      life: 'Life',
    },
    articles: {
      move: 'Training',
      nutrition: 'Nutrition',
      nutrition_news: 'Nutrition News',
      customer_case: 'Success Stories',
    },
  },
  profile: {
    edit: 'Edit Profile',
    post: 'Posts',
    unFollow: 'Unfollow',
    follower: 'Followers',
    following: 'Following',
    latest: 'Latest',
    openChat: 'Message',
  },
  tab: {
    hot: 'Hot',
    interesting: 'Interesting',
    activity: 'Activity',
    recommend: 'Recommend',
  },
  failed: {
    like: 'The like could not be saved',
    keep: 'The post could not be kept',
    follow: 'The follow could not be saved',
    delete: 'The post could not be deleted',
    comment: 'The comment was not sent',
  },
} satisfies LocaleTree;
