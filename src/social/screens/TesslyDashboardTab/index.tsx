// The carer edition's first tab: the selected client's own social profile
// head, with its followers and followings, and the button that adds a child
// (the body records' form, handed in by the app).
import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { getClient } from '#/core/selectors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import type { ScreenContract } from '#/navigation';
import { createCareRelationCall } from '#/profile';
import { CommonStyle } from '#/theme';
import type { Translate } from '#/ui/widgets';
import { getProfilePostsCall, getSocialProfileCall, openSocialProfileCall } from '../../actions';
import type { MemberRow } from '../../components/MemberList';
import { MemberModal } from '../../components/MemberModal';
import { usePostCardParts, type NewChild } from '../../components/postCardParts';
import { SocialProfileInfo } from '../../components/profile/SocialProfileInfo';
import type { SocialProfileRecord } from '../../types';

const plain: Translate = (key) => key;

/**
 * What the member modal displays; the state holding it is undefined while the modal is closed.
 */
interface Shown {
  title: string;
  list: MemberRow[];
}

/** The list a count press opens: the followers or followings of the stored profile, when there are any. */
export function memberListOf(
  profile: SocialProfileRecord | undefined,
  kind: 'followers' | 'followings',
  t: Translate,
): Shown | undefined {
  // No profile is stored until the request is answered, so an early press gives undefined and the
  // modal stays closed.
  if (!profile) return undefined;
  const count = kind === 'followers' ? profile.followers_count : profile.followings_count;
  // The count decides, not the list: a missing, zero or negative count opens nothing. A count of 2
  // with no member list still returns a titled result with an empty list.
  if (!count || count <= 0) return undefined;
  const list = (kind === 'followers' ? profile.follower_members : profile.following_members) ?? [];
  return {
    title: t(kind === 'followers' ? 'social:profile.follower' : 'social:profile.following'),
    list: list as MemberRow[],
  };
}

export function TesslyDashboardTab({
  screenProps,
  navigation,
}: Partial<Pick<ScreenContract, 'screenProps' | 'navigation'>>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  const client = useAppSelector((s) => getClient(s.client) as Record<string, unknown>);
  // The empty string means that no client id is known; the requests below are skipped for it.
  const id = (client.id as number | string | undefined) ?? '';
  const nickName = typeof client.nick_name === 'string' ? client.nick_name : '';
  const profiles = useAppSelector((s) => s.post.socialProfile.profiles);
  const refreshing = useAppSelector((s) => s.post.showRefreshing === true);
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const [addingChild, setAddingChild] = useState(false);
  const { AddChildModal } = usePostCardParts();
  // Looks the profile up among those in the slice at the time of the press. Ids are compared as
  // strings, so 1015 matches "1015", and a record without a type counts as a client's. The type
  // check keeps out a profile of another type that has the same id.
  const stored = () => profiles.find((p) => String(p.id) === String(id) && (p.type ?? 'Client') === 'Client');

  useEffect(() => {
    if (id !== '') dispatch(getSocialProfileCall({ id, type: 'Client' }));
    // Once, when the tab is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs before paint, so the header does not first show an old title. The name is written to the
  // params only when it differs; if setParams leads to a new navigation object, the effect runs
  // again, finds the names equal and does not set them a second time.
  useLayoutEffect(() => {
    const current = (navigation?.state?.params as { name?: string } | undefined)?.name;
    if (current !== nickName) navigation?.setParams?.({ name: nickName });
    navigation?.setOptions?.({ title: nickName });
  }, [navigation, nickName]);

  // Built from the client record, not from the fetched profile, so name and counts can show before
  // the profile arrives. Each field falls back to an empty text or 0. The id becomes a number:
  // "1015" gives 1015, while an empty or non-numeric id gives 0.
  const head: Partial<SocialProfileRecord> = {
    id: Number(id) || 0,
    nick_name: nickName,
    self_intro: typeof client.self_intro === 'string' ? client.self_intro : '',
    avatar_thumbnail_url: typeof client.avatar_thumbnail_url === 'string' ? client.avatar_thumbnail_url : '',
    posts_count: (client.posts_count as number | undefined) ?? 0,
    followers_count: (client.followers_count as number | undefined) ?? 0,
    followings_count: (client.followings_count as number | undefined) ?? 0,
  };

  // Ignored while a refresh is running or without a client id. Otherwise it renews both the
  // profile, which feeds the member lists, and the client's posts.
  const onRefresh = () => {
    if (refreshing || id === '') return;
    dispatch(getSocialProfileCall({ id, type: 'Client' }));
    dispatch(getProfilePostsCall({ id, userType: 'Client', type: 'refresh' }));
  };

  // nick_name is written after the spread, so it takes the child's name even if the form supplied
  // another: name "Mimi" gives nick_name "Mimi". The form closes right after the dispatch, without
  // waiting for the outcome.
  const addChild = (child: NewChild) => {
    dispatch(createCareRelationCall({ receiver: { ...child, nick_name: child.name }, receiver_role: 'child' }));
    setAddingChild(false);
  };

  // The list has no rows; it is there to scroll the profile head and give it pull-to-refresh. The
  // add-child form is drawn only when the app provides one. The member modal stays mounted, and
  // its visibility follows whether shown is set, so clearing shown both closes it and empties its
  // list.
  return (
    <View style={styles.fill} testID="home-tab-tessly-dashboard">
      <FlatList
        data={[]}
        renderItem={null}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          <SocialProfileInfo
            t={t}
            selectProfile={head}
            isMyProfile
            onToSelfPage={() => navigation?.navigate('SelfPage')}
            onShowFollowers={() => setShown(memberListOf(stored(), 'followers', t))}
            onShowFollowings={() => setShown(memberListOf(stored(), 'followings', t))}
          />
        }
      />
      <Pressable
        testID="dashboard-add-child"
        role="button"
        style={[styles.addChild, { backgroundColor: CommonStyle.mainColor }]}
        onPress={() => setAddingChild(true)}
      >
        <Text style={[styles.addChildTitle, { color: CommonStyle.mainTextColor }]}>新增寶寶</Text>
      </Pressable>
      {AddChildModal ? (
        <AddChildModal isVisible={addingChild} t={t} onClose={() => setAddingChild(false)} onCreate={addChild} />
      ) : null}
      <MemberModal
        t={t}
        isVisible={shown !== undefined}
        title={shown?.title}
        showTitle
        list={shown?.list ?? []}
        onClose={() => setShown(undefined)}
        onOpenSocialProfile={(member) =>
          dispatch(openSocialProfileCall({ id: member.id, type: member.type, name: member.name }))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  addChild: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', height: 44 },
  addChildTitle: { fontSize: 16 },
});
