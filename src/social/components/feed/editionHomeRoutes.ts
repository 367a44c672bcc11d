// The home tabs of the social editions: each edition's tab routes, its
// shortcut buttons and the rule that runs when the member picks a tab.
import type { Action } from '#/core/store/types';
import { getSocialPostsCall, getTabPostsCall, setSocialTabIndex } from '../../actions';
import type { ButtonRows } from '../info/infoButtons';
import type { SocialTabRoute } from './SocialTabView';

type T = (key: string) => string;

export type HomeEdition = 'pembo' | 'jubel' | 'tessly' | 'gorv' | 'calvu' | 'sorn' | 'ilvara';

const social = (
  t: T,
  title: string,
  [B, S, G, L, H]: [boolean, boolean, boolean, boolean, boolean],
  buttonList?: ButtonRows,
): SocialTabRoute => ({
  key: 'social',
  title: t(title),
  postType: 'social',
  params: {
    showBanner: B,
    showSearchBar: S,
    showGroup: G,
    showSocialList: L,
    hiddenButtonList: H,
    ...(buttonList ? { buttonList } : {}),
  },
});
const feed = (t: T, key: string, title: string): SocialTabRoute => ({ key, title: t(title), postType: 'tab' });
const category = (key: string, title: string, targetId: number): SocialTabRoute => ({
  key,
  title,
  postType: 'tab',
  targetType: 'Category',
  targetId,
});

const pemboButtons = (t: T): ButtonRows => [
  [
    { type: 'emptyPage', name: '教育事業', iconName: 'ic_book_24px', accessLimited: true },
    { type: 'pembochageIndex', name: '健康事業', iconName: 'ic_nature_people_24px', accessLimited: false },
    { type: 'emptyPage', name: '家庭服務', iconName: 'ic_home_24px', accessLimited: true },
    { type: 'emptyPage', name: '合作診所', iconName: 'ic_whatshot_24px', accessLimited: true },
  ],
  [
    { type: 'note', name: t('social:info.add.life'), iconName: 'life', accessLimited: true },
    { type: 'article', id: '32', name: '健康知識', iconName: 'ic_fitness_center_24px', accessLimited: false },
    { type: 'facilityIntro', name: '場館介紹', iconName: 'ic_explore_24px', accessLimited: false },
    { type: 'emptyPage', name: '合作商店', iconName: 'ic_shopping_basket_24px', accessLimited: true },
  ],
];

const calvuButtons: ButtonRows = [
  [
    { type: 'socialGroup', id: '1', name: '論壇天地', iconName: 'ic_fitness_center_24px' },
    { type: 'socialGroup', id: '2', name: '肾友园地', iconName: 'ic_people_24px' },
    { type: 'article', id: '33', name: '美食教程', iconName: 'ic_cake_24px' },
    { type: 'article', id: '29', name: '中心活动', iconName: 'ic_domain_24px' },
  ],
  [
    { type: 'article', id: '30', name: '挑战任务', iconName: 'ic_equalizer_24px' },
    { type: 'article', id: '31', name: '宣教文章', iconName: 'ic_message_24px' },
    { type: 'videoArticle', id: '44', name: '精品視頻', iconName: 'ic_healing_24px' },
  ],
];

const ilvaraButtons = (t: T, dataChartTitle: string): ButtonRows => [
  [
    { type: 'page', id: 'dataChart', name: t(dataChartTitle), iconName: 'ic_insert_chart_24px' },
    { type: 'note', name: '健康生活', iconName: 'life' },
    { type: 'article', id: '45', name: '營養學堂', iconName: 'ic_fitness_center_24px' },
  ],
];

const all: [boolean, boolean, boolean, boolean, boolean] = [true, true, true, true, false];

/** An edition's home tab routes, with the titles translated once. */
export function editionHomeRoutes(edition: HomeEdition, t: T, dataChartTitle = ''): SocialTabRoute[] {
  switch (edition) {
    case 'pembo':
      return [social(t, 'social:title', all, pemboButtons(t)), { key: 'program', title: t('tarnCommon:course.title') }];
    case 'jubel':
      return [
        category('jubHot', '熱門', 40),
        category('jubRecommend', '推薦', 41),
        category('jubDiscount', '優惠', 42),
        category('jubFood', '美食', 43),
        social(t, 'social:title', [false, true, false, true, true]),
      ];
    case 'tessly':
      return [
        social(t, 'social:tab.hot', [false, true, false, true, true]),
        feed(t, 'following', 'social:profile.following'),
        feed(t, 'latest', 'social:profile.latest'),
      ];
    case 'gorv':
      return [
        feed(t, 'following', 'social:profile.following'),
        feed(t, 'latest', 'social:profile.latest'),
        // The main community page with the essay banner and without the shortcut panel.
        { key: 'interesting', title: t('social:tab.interesting'), postType: 'social' },
        feed(t, 'activity', 'social:tab.activity'),
        feed(t, 'recommend', 'social:tab.recommend'),
      ];
    case 'calvu':
      return [
        social(t, 'social:title', [true, false, false, true, false], calvuButtons),
        feed(t, 'following', 'social:profile.following'),
        feed(t, 'latest', 'social:profile.latest'),
      ];
    case 'sorn':
      return [social(t, 'social:title', all, []), { key: 'program', title: t('tarnCommon:course.title') }];
    case 'ilvara':
      return [
        social(t, 'social:title', all, ilvaraButtons(t, dataChartTitle)),
        { key: 'program', title: t('program:title') },
      ];
  }
}

/**
 * Picking a tab. The base rule: the index, key and post type go to the
 * slice, and a "tab" feed asks for its first page (with the route's target
 * in the Jubel and Tessly editions; Gorv also reloads the main feed on its
 * social route). Ilvara asks for no feed: its programme tab asks for the
 * pricings every time it is picked.
 */
export function editionTabSelection(
  edition: HomeEdition,
  routes: readonly SocialTabRoute[],
  index: number,
  getPricings: (() => Action) | undefined,
): Action[] {
  const route = routes[index];
  if (!route) return [];
  const select = setSocialTabIndex({ tabIndex: index, tabKey: route.key, postType: route.postType });
  if (edition === 'ilvara') return route.key === 'program' && getPricings ? [select, getPricings()] : [select];
  if (route.postType === 'social')
    return edition === 'gorv' ? [select, getSocialPostsCall({ type: 'first' })] : [select];
  if (route.postType !== 'tab') return [select];
  const target =
    (edition === 'jubel' || edition === 'tessly') && route.targetType !== undefined
      ? { targetType: route.targetType, targetId: route.targetId }
      : {};
  return [select, getTabPostsCall({ tabKey: route.key, type: 'first', ...target })];
}

/** The Jubel tab's first feed, asked for when the tab is built, so the first tab has content without a tap. */
export const jubelFirstFeed = (): Action =>
  getTabPostsCall({ tabKey: 'jubHot', targetType: 'Category', targetId: 40, type: 'first' });

/** The Jubel add button's note: a life note of the day, of no meal. */
export const jubelNewNote = (today: string) => ({ type: 'life', meal_order: null, date: today });
