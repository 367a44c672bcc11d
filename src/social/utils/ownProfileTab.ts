// What the professional and the Gorv profile tabs share: the member's own
// social profile over their posts or kept posts, refresh and paging that a
// running request ignores, the follower and following lists, and the
// profile asked again each time the tab is reached from another page, and
// the list taken back to its top when the slice asks. It draws nothing: each
// tab draws the list (with `listProps`, its ref among them), the header and
// the member list.
import { useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { getMember } from '#/core/selectors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import type { Action } from '#/core/store/types';
import { equalByValue } from '#/core/utils/equal';
import { openPageCall, type ScreenContract } from '#/navigation';
import { getMyKeptPostsCall, getMyPostsCall, getMyProfileCall, openSocialProfileCall } from '../actions';
import type { ProfileTabKey } from '../components/profile/SocialProfileInfo';
import type { LikedMember, SocialPost, SocialProfileRecord, TagMember } from '../types';
import { emptyProfile } from '../screens/SocialProfilePage/profileRules';
import { viewerListProps } from '../screens/viewerListProps';

type Rec = Record<string, unknown>;
const rec = (value: unknown): Rec => (typeof value === 'object' && value !== null ? (value as Rec) : {});

/** What a profile tab asks of its navigator: when it comes and goes. */
export type ProfileTabNavigation = Partial<Pick<ScreenContract['navigation'], 'setOptions' | 'isFocused'>> & {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

/** The posts of the chosen list; kept posts marked hidden are left out. */
export function tabPostsOf(slice: Rec, tab: ProfileTabKey): { posts: SocialPost[]; more: boolean } {
  if (tab === 'myPosts') return { posts: (slice.myPosts ?? []) as SocialPost[], more: slice.myPostsMore === true };
  const kept = ((slice.myKeptPosts ?? []) as SocialPost[]).filter((post) => rec(post).hidden !== true);
  return { posts: kept, more: slice.myKeptPostsMore === true };
}

/**
 * Runs `onReturn` each time the tab is shown again after another page or
 * tab was; the first showing is the mount's.
 */
export function useOnReturn(navigation: ProfileTabNavigation | undefined, onReturn: () => void) {
  const latest = useRef(onReturn);
  latest.current = onReturn;
  useEffect(() => {
    let shown = navigation?.isFocused?.() ?? true;
    const offFocus = navigation?.addListener?.('focus', () => {
      if (!shown) latest.current();
      shown = true;
    });
    const offBlur = navigation?.addListener?.('blur', () => {
      shown = false;
    });
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
}

export function useOwnProfileTab(options: { navigation?: ProfileTabNavigation; alsoOnReload?: () => Action }) {
  const { navigation, alsoOnReload } = options;
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => rec(s.post), equalByValue);
  const memberId = useAppSelector((s) => rec(s.member).id) as number | string | undefined;
  const member = useAppSelector(getMember, equalByValue) as Rec;
  const [tab, setTab] = useState<ProfileTabKey>('myPosts');
  const [members, setMembers] = useState<{ title: string; list: LikedMember[] } | undefined>(undefined);
  const profile = useMemo(
    () => (slice.myProfile ? (slice.myProfile as Partial<SocialProfileRecord>) : emptyProfile()),
    [slice.myProfile],
  );
  const { posts, more } = tabPostsOf(slice, tab);
  const listRef = useRef<FlatList<SocialPost | undefined>>(null);
  const scrollToTop = slice.scrollToTop === true;
  useEffect(() => {
    if (scrollToTop) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [scrollToTop]);

  const reloadProfile = () => {
    if (memberId !== undefined) dispatch(getMyProfileCall({ id: memberId }));
    if (alsoOnReload) dispatch(alsoOnReload());
  };
  const reloadRef = useRef(reloadProfile);
  reloadRef.current = reloadProfile;
  useEffect(() => {
    reloadRef.current();
    dispatch(getMyPostsCall({ type: 'first' }));
  }, [dispatch]);
  useOnReturn(navigation, reloadProfile);

  const listProps = {
    ref: listRef,
    ...viewerListProps(member, slice as unknown as Parameters<typeof viewerListProps>[1]),
    posts,
    selectType: tab,
    onRefresh: () => {
      if (slice.showRefreshing === true) return;
      reloadProfile();
      dispatch((tab === 'myPosts' ? getMyPostsCall : getMyKeptPostsCall)({ type: 'refresh' }));
    },
    onLoadMore: ({ orderKey }: { orderKey?: unknown }) => {
      if (!more || slice.showLoadMoreing === true) return;
      dispatch((tab === 'myPosts' ? getMyPostsCall : getMyKeptPostsCall)({ type: 'loadMore', orderKey }));
    },
  };

  const infoProps = {
    selectProfile: profile,
    isMyProfile: true,
    showTabBar: true,
    selectTabBarKey: tab,
    onTabBarChange: (key: ProfileTabKey) => {
      dispatch((key === 'myPosts' ? getMyPostsCall : getMyKeptPostsCall)({ type: 'first' }));
      setTab(key);
    },
    onToSelfPage: () => dispatch(openPageCall({ name: 'SelfPage' })),
    onImagesViewerOpen: () => dispatch(openPageCall({ name: 'SelfPage' })),
    onShowFollowers: () => {
      if (profile.followers_count)
        setMembers({ title: 'social:profile.follower', list: profile.follower_members ?? [] });
    },
    onShowFollowings: () => {
      if (profile.followings_count)
        setMembers({ title: 'social:profile.following', list: profile.following_members ?? [] });
    },
  };

  /** What the member list (`MemberModal`) takes. */
  const memberListProps = {
    isVisible: members !== undefined,
    titleKey: members?.title ?? '',
    list: members?.list ?? [],
    onClose: () => setMembers(undefined),
    onOpenSocialProfile: (m: TagMember) => dispatch(openSocialProfileCall({ id: m.id, type: m.type, name: m.name })),
  };

  return {
    dispatch,
    member,
    listProps,
    infoProps,
    memberListProps,
    membersShown: members !== undefined,
    closeMembers: () => setMembers(undefined),
    scrollToTop,
  };
}
