// The essay categories the editions' home tabs open from their shortcut
// buttons (and the leaderboard and coach tabs), each seeded with essays of
// its own, so that no shortcut opens an empty list. A video category holds
// videos that play from this service's test stream.

export interface HomeCategory {
  id: number;
  name: string;
  video?: boolean;
}

export const HOME_CATEGORIES: readonly HomeCategory[] = [
  { id: 24, name: '飲食營養' },
  { id: 25, name: '運動健身' },
  { id: 30, name: '挑戰任務' },
  { id: 31, name: '宣教文章' },
  { id: 32, name: '健康知識' },
  { id: 33, name: '美食教程' },
  { id: 36, name: '營養新知' },
  { id: 37, name: '客戶案例' },
  { id: 38, name: '營養新知' },
  { id: 39, name: '客戶案例' },
  { id: 44, name: '影音專區', video: true },
  { id: 45, name: '營養學堂' },
  { id: 46, name: '排行榜' },
  { id: 47, name: '健康新知' },
  { id: 49, name: '學員分享' },
  { id: 50, name: '影音專區', video: true },
  { id: 64, name: '影音媒體', video: true },
  { id: 65, name: '文章專區' },
  { id: 66, name: '飲食分享' },
];

const PER_CATEGORY = 3;
const FIRST_ID = 101;

/** The fields of each home-category essay that differ from a library essay's, by essay id. */
export function homeCategoryEssays(streamPath: string): { id: number; fields: Record<string, unknown> }[] {
  return HOME_CATEGORIES.flatMap((category, c) =>
    Array.from({ length: PER_CATEGORY }, (_, n) => {
      const id = FIRST_ID + c * PER_CATEGORY + n;
      const title = `${category.name} ${n + 1}`;
      return {
        id,
        fields: {
          title,
          content: `<p>${title}：每週一篇，給想吃得好、動得夠的你。</p>`,
          category_id: category.id,
          article_type: category.video ? 'video' : 'article',
          ...(category.video ? { video_url: streamPath } : { video_url: undefined }),
          tags: [],
        },
      };
    }),
  );
}
