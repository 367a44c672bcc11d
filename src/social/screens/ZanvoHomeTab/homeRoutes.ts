// The tabs of the base edition's home tab and its shortcut buttons, and the
// rule that runs when the member picks a tab.
import type { Action } from '#/core/store/types';
import { getTabPostsCall, setSocialTabIndex } from '../../actions';
import type { SocialTabRoute } from '../../components/feed/SocialTabView';
import type { ButtonRows } from '../../components/info/infoButtons';

type T = (key: string) => string;

/** The four shortcut pictures, drawn as glyphs until the edition ships its own pictures. */
export const zanvoButtonRows = (t: T): ButtonRows => [
  [
    { type: 'article', id: '47', name: t('common:button.health_insights'), iconName: 'ic_library_books_24px' },
    { type: 'chageIndex3', name: t('common:button.course_plans'), iconName: 'ic_event_24px' },
    { type: 'article', id: '49', name: t('common:button.participant_shares'), iconName: 'ic_people_24px' },
    { type: 'videoArticle', id: '50', name: t('common:button.video_section'), iconName: 'ic_videocam_24px' },
  ],
];

export const lumoButtonRows: ButtonRows = [
  [
    { type: 'article', id: '65', name: '文章專區', iconName: 'ic_library_books_24px' },
    { type: 'chageIndex3', name: '營養課程', iconName: 'ic_event_24px' },
    { type: 'article', id: '66', name: '飲食分享', iconName: 'ic_people_24px' },
    { type: 'videoArticle', id: '64', name: '影音媒體', iconName: 'ic_videocam_24px' },
  ],
];

/** The home tab's routes, with the titles translated once. */
export function homeRoutes(t: T, buttonList: ButtonRows): SocialTabRoute[] {
  return [
    {
      key: 'social',
      title: t('social:title'),
      postType: 'social',
      params: {
        showBanner: true,
        showSearchBar: true,
        showGroup: true,
        showSocialList: true,
        hiddenButtonList: false,
        buttonList,
      },
    },
    { key: 'following', title: t('social:profile.following'), postType: 'tab' },
    { key: 'latest', title: t('social:profile.latest'), postType: 'tab' },
    { key: 'program', title: t('tarnCommon:course.title') },
  ];
}

/** Picking a tab: the index, key and post type go to the slice; a "tab" feed asks for its first page. */
export function tabSelection(routes: readonly SocialTabRoute[], index: number): Action[] {
  const route = routes[index];
  if (!route) return [];
  const select = setSocialTabIndex({ tabIndex: index, tabKey: route.key, postType: route.postType });
  return route.postType === 'tab' ? [select, getTabPostsCall({ tabKey: route.key, type: 'first' })] : [select];
}
