// Small records and a runner for the post slice's tables.
import type { Action } from '#/core/store/types';
import type { SocialPost } from '../types';
import { createPostReducer } from './post';
import { createPostInitialState, type PostDefaults, type PostState } from './postState';

/** A post as a feed sends it, with nothing on it yet. */
export const post = (id: number, extra: Partial<SocialPost> = {}): SocialPost => ({
  id,
  order_key: `k${id}`,
  comments: [],
  comments_count: 0,
  likes_count: 0,
  liked: false,
  liked_members: [],
  kept: false,
  ...extra,
});

/** The slice of an edition with these social tab defaults, and a runner of action sequences over it. */
export function postSlice(defaults: PostDefaults) {
  const initial = createPostInitialState(defaults);
  const reducer = createPostReducer(initial);
  const run = (actions: Action[], from: PostState = initial) => actions.reduce(reducer, from);
  return { initial, run };
}
