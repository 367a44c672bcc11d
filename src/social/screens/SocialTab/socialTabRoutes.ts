// The tabs of the professional editions' social tab and what picking one
// sends: the index, key and post type to the slice, then the first page of
// the picked feed (the main feed for "social", the tab's own feed for
// "tab", nothing for the programme tab).
import type { Action } from '#/core/store/types';
import { getSocialPostsCall } from '../../actions';
import type { SocialTabRoute } from '../../components/feed/SocialTabView';
import { tabSelection } from '../ZanvoHomeTab/homeRoutes';

type T = (key: string) => string;

/** Hot, following and latest, and the programme tab where the edition enables it; titles translated once. */
export function socialTabRoutes(t: T, showProgramTab: boolean): SocialTabRoute[] {
  const routes: SocialTabRoute[] = [
    { key: 'hot', title: t('social:tab.hot'), postType: 'social' },
    { key: 'following', title: t('social:profile.following'), postType: 'tab' },
    { key: 'latest', title: t('social:profile.latest'), postType: 'tab' },
  ];
  return showProgramTab ? [...routes, { key: 'program', title: t('program:title') }] : routes;
}

export function socialTabChange(routes: readonly SocialTabRoute[], index: number): Action[] {
  const picked = tabSelection(routes, index);
  return routes[index]?.postType === 'social' ? [...picked, getSocialPostsCall({ type: 'first' })] : picked;
}
