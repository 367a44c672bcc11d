// The community's posts as the stand-in keeps them: who wrote each, where
// it was published (its own page, a group class, a social group, channels
// and categories), its tags, comments, likes and keeps; and how a post is
// shown to one account.
import type { Account, DevState } from '../../state';
import { graphOf, keyOf, listedAll, type MemberKey, type MemberType } from './graph';

type Rec = Record<string, unknown>;

export interface StoredPost {
  id: number;
  /** The post's place in every feed: a higher one is newer. */
  seq: number;
  published_at: string;
  author: MemberKey;
  object_type: string;
  object: Rec;
  content: string;
  target_type: string;
  target_id: number;
  target_name: string;
  /** Where the post can be found besides its target: "Channel:39", "Category:40". */
  channels: string[];
  tag_ids: number[];
  public: boolean;
  comments: Rec[];
  /** The count the server holds, which may be more than the comments it sends. */
  comments_count: number;
  likers: MemberKey[];
  keepers: MemberKey[];
}

export interface PostsPart {
  posts: StoredPost[];
  /** Test control: every next page starts again with the last post of the page before. */
  repeatLastPost: boolean;
}

export const POSTS = 'posts';

export function postsOf(state: DevState): PostsPart {
  const part = state.parts.get(POSTS) as PostsPart | undefined;
  if (!part) throw new Error('the posts have no seed');
  return part;
}

/**
 * A note posted publicly as it is saved: the newest post of every feed, on its client's own page. Answers the
 * post as its author sees it, as the note's reply carries it.
 */
export function publishNotePost(state: DevState, note: Rec, post: { id: number; content: string }) {
  const part = postsOf(state);
  const clientId = Number(note.client_id);
  const tags = Array.isArray(note.tags) ? (note.tags as Rec[]) : [];
  const { post: _post, ...object } = note;
  const stored: StoredPost = {
    id: post.id,
    seq: Math.max(0, ...part.posts.map((p) => p.seq)) + 1,
    published_at: new Date().toISOString(),
    author: keyOf('Client', clientId),
    object_type: 'Note',
    object,
    content: post.content,
    target_type: 'Client',
    target_id: clientId,
    target_name: '',
    channels: [],
    tag_ids: tags.map((tag) => Number(tag.id)).filter((id) => Number.isFinite(id)),
    public: true,
    comments: [],
    comments_count: 0,
    likers: [],
    keepers: [],
  };
  part.posts.push(stored);
  return viewOf(state, stored, stored.author);
}

/** The opaque cursor of a post, and back. */
export const orderKeyOf = (post: StoredPost) => Buffer.from(`post-${post.seq}`).toString('base64url');
export function seqOf(orderKey: string): number | undefined {
  const found = /^post-(\d+)$/.exec(Buffer.from(orderKey, 'base64url').toString());
  return found ? Number(found[1]) : undefined;
}

export const placesOf = (post: StoredPost) => [`${post.target_type}:${post.target_id}`, ...post.channels];

/** The post as the account sees it. */
export function viewOf(state: DevState, post: StoredPost, viewer: MemberKey) {
  const graph = graphOf(state);
  const author = graph.members[post.author];
  const [type, id] = post.author.split(':');
  return {
    id: post.id,
    order_key: orderKeyOf(post),
    published_at: post.published_at,
    author_id: Number(id),
    author_type: type,
    author_name: author?.nick_name ?? '',
    author_avatar_thumbnail_url: author?.avatar_thumbnail_url ?? '',
    object_type: post.object_type,
    object: post.object,
    content: post.content,
    target_type: post.target_type,
    target_id: post.target_id,
    target_name: post.target_name,
    public: post.public,
    comments: post.comments,
    comments_count: post.comments_count,
    likes_count: post.likers.length,
    liked: post.likers.includes(viewer),
    liked_members: listedAll(graph, post.likers),
    kept: post.keepers.includes(viewer),
  };
}

export const postsCountOf = (state: DevState, key: MemberKey) =>
  postsOf(state).posts.filter((p) => p.author === key && p.public).length;

/** The post holding a comment, for the comment routes of every record kind. */
export function findPostComment(state: DevState, id: string): { post: StoredPost; comment: Rec } | undefined {
  const part = state.parts.get(POSTS) as PostsPart | undefined;
  for (const post of part?.posts ?? []) {
    const comment = post.comments.find((c) => String(c.id) === id);
    if (comment) return { post, comment };
  }
  return undefined;
}

export function removePostComment(post: StoredPost, comment: Rec): void {
  post.comments = post.comments.filter((c) => c !== comment);
  post.comments_count = Math.max(0, post.comments_count - 1);
}

export function postComment(state: DevState, account: Account, post: StoredPost, content: string, id: number): Rec {
  const type: MemberType = account.type === 'user' ? 'User' : 'Client';
  const sender = graphOf(state).members[keyOf(type, account.id)];
  return {
    id,
    content,
    sender_id: account.id,
    sender_type: type,
    sender_name: sender?.nick_name ?? account.name,
    sender_avatar_thumbnail_url: sender?.avatar_thumbnail_url ?? '',
    record_id: post.id,
    record_type: 'Post',
    created_at: new Date().toISOString(),
  };
}

// ---- seed ----

export const SEED_TAG = { id: 7, name: 'Steps' };
export const TAGGED_POSTS = 30;
export const SOCIAL_GROUP = { id: 501, name: 'Morning runners' };
export const OTHER_SOCIAL_GROUP = { id: 502, name: 'Green plates' };
/** Social groups of the edition records (the fitness club's, the kidney-care edition's), holding posts. */
export const EDITION_SOCIAL_GROUPS = [
  { id: 801, name: '俱樂部會員社團' },
  { id: 901, name: '腎友互助社團' },
  // The kidney-care edition's home-tab shortcuts: its forum and its kidney friends' corner.
  { id: 1, name: '論壇天地' },
  { id: 2, name: '肾友园地' },
];
/** Event tags of the edition records, holding posts: the fitness club's summer event and its no-date walk. */
export const EVENT_TAGS = [
  { id: 5101, name: '夏日燃脂挑戰' },
  { id: 5121, name: '健走一百萬步' },
];
export const GROUP_CLASS = { id: 77, name: 'Spring class' };
export const FINISHED_CLASS = { id: 78, name: 'Winter class' };

/** Named posts of the seed. */
export const SEED_POSTS = {
  roundedFood: 8001,
  emptyFood: 8002,
  move: 8003,
  manyComments: 8004,
  article: 8005,
  inSocialGroup: 8006,
  inGroupClass: 8007,
  own: 8008,
  ofBlocked: 8009,
  inCategory: 8010,
  firstTagged: 8011,
} as const;

// An activity note's burned calorie is the sum of its aerobic entries', as the service keeps it.
const walked = (noteId: number, calorie: number) => [
  {
    id: noteId * 10 + 1,
    item_type: 'Activity::Item',
    item_id: 7,
    item_name: 'Walking',
    text: 'Walking',
    dur: 30,
    calorie,
    item: { category: 'aerobic', category_name: 'Walking' },
  },
];

const note = (
  id: number,
  type: string,
  calorie: number | undefined,
  text: string,
  tags: { id: number; name: string }[] = [],
) => ({
  id,
  type,
  ...(type === 'FoodNote' ? { meal_order: 2 } : {}),
  ...(calorie === undefined ? {} : { calorie }),
  ...(type === 'MoveNote' && calorie !== undefined ? { items: walked(id, calorie) } : {}),
  text,
  date: '2024-05-20',
  assets: [] as Rec[],
  tags,
  updated_at: '2024-05-20T08:00:00+08:00',
});

export function seedPosts(): StoredPost[] {
  let seq = 0;
  const post = (id: number, author: MemberKey, fields: Partial<StoredPost>): StoredPost => {
    seq += 1;
    const [type, authorId] = author.split(':');
    const own = { target_type: type ?? 'Client', target_id: Number(authorId), target_name: '' };
    return {
      id,
      seq,
      published_at: new Date(Date.UTC(2024, 4, 1, 0, seq)).toISOString(),
      author,
      object_type: 'Note',
      object: note(id + 10000, 'LifeNote', undefined, `Note ${id}`),
      content: '',
      channels: [],
      tag_ids: [],
      public: true,
      comments: [],
      comments_count: 0,
      likers: [],
      keepers: [],
      ...own,
      ...fields,
    };
  };
  const manyComments = Array.from({ length: 150 }, (_, i) => ({
    id: 60001 + i,
    content: `Comment ${i + 1}`,
    sender_id: 1003,
    sender_type: 'Client',
    sender_name: 'Ann',
    sender_avatar_thumbnail_url: '',
    record_id: SEED_POSTS.manyComments,
    record_type: 'Post',
    created_at: new Date(Date.UTC(2024, 4, 2, 0, 0, i)).toISOString(),
  }));
  const tagged = Array.from({ length: TAGGED_POSTS }, (_, i) => {
    const authors = ['Client:1003', 'Client:1201', 'User:2001', 'Client:3001'];
    const id = SEED_POSTS.firstTagged + i;
    return post(id, authors[i % authors.length] ?? 'Client:1003', {
      object: note(id + 10000, 'MoveNote', 100 + i, `Walk ${i + 1}`, [SEED_TAG]),
      tag_ids: [SEED_TAG.id],
      channels: i % 3 === 0 ? ['Channel:39'] : [],
    });
  });
  // A food note's calorie is the sum of its photos' calories, as the service keeps it: the first
  // photos carry whole numbers, the last one the rest.
  const withAsset = (n: Rec, count = 1) => {
    const total = n.type === 'FoodNote' && typeof n.calorie === 'number' ? n.calorie : undefined;
    const share = total === undefined ? 0 : Math.round(total / count);
    return {
      ...n,
      assets: Array.from({ length: count }, (_, i) => ({
        id: (n.id as number) + 1 + i,
        url: `https://media.example.test/posts/p${String(n.id)}${i === 0 ? '' : `-${i + 1}`}.jpg`,
        ...(total === undefined ? {} : { calorie: i < count - 1 ? share : total - share * (count - 1) }),
      })),
    };
  };
  // Two posts in each edition's social group and under each event tag.
  const editionPlaced = [
    ...EDITION_SOCIAL_GROUPS.flatMap((g, gi) =>
      [0, 1].map((i) =>
        post(8101 + gi * 2 + i, i === 0 ? 'Client:1003' : 'User:2001', {
          object: note(18101 + gi * 2 + i, 'LifeNote', undefined, `${g.name} ${i + 1}`),
          target_type: 'SocialGroup',
          target_id: g.id,
          target_name: g.name,
        }),
      ),
    ),
    ...EVENT_TAGS.flatMap((tag, ti) =>
      [0, 1].map((i) => {
        const id = 8111 + ti * 2 + i;
        return post(id, i === 0 ? 'Client:1201' : 'Client:1003', {
          object: note(id + 10000, 'MoveNote', 200 + i, `${tag.name} ${i + 1}`, [tag]),
          tag_ids: [tag.id],
        });
      }),
    ),
  ];
  return [
    ...tagged,
    ...editionPlaced,
    post(SEED_POSTS.inCategory, 'Client:1201', { channels: ['Category:40'] }),
    post(SEED_POSTS.ofBlocked, 'Client:1005', { content: 'Post of a blocked member' }),
    post(SEED_POSTS.own, 'Client:1001', { object: withAsset(note(18008, 'FoodNote', 410.5, 'My lunch')) }),
    post(SEED_POSTS.inGroupClass, 'Client:1001', {
      target_type: 'GroupClass',
      target_id: GROUP_CLASS.id,
      target_name: GROUP_CLASS.name,
    }),
    post(SEED_POSTS.inSocialGroup, 'Client:1003', {
      target_type: 'SocialGroup',
      target_id: SOCIAL_GROUP.id,
      target_name: SOCIAL_GROUP.name,
    }),
    post(SEED_POSTS.article, 'User:2001', {
      object_type: 'Article',
      object: { id: 901, title: 'Eating well at night', subTitle: 'Five habits', cover_photo_url: '' },
      content: 'Worth a read',
      channels: ['Channel:39'],
    }),
    post(SEED_POSTS.manyComments, 'User:2001', { comments: manyComments, comments_count: 150 }),
    post(SEED_POSTS.move, 'User:2001', { object: withAsset(note(18003, 'MoveNote', 230.4, 'Evening run')) }),
    post(SEED_POSTS.emptyFood, 'Client:1002', { object: note(18002, 'FoodNote', 0, 'Water only') }),
    post(SEED_POSTS.roundedFood, 'Client:1003', {
      object: withAsset(note(18001, 'FoodNote', 152.5, 'Oats'), 3),
      likers: ['Client:1201'],
    }),
  ];
}
