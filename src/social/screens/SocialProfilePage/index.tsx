// A member's or professional's social profile: the header with the counters
// and the relation's button, then the profile's posts. The page keeps the id
// and type of the profile it was opened on for its whole life, so a profile
// page opened above it never changes what this one shows or asks for.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getMember } from '#/core/selectors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { equalByValue } from '#/core/utils/equal';
import { openPageCall, type ScreenContract } from '#/navigation';
import { imagesViewerOpenCall } from '#/ui/actions';
import { ActionSheet, HeaderIconText, PageState, type Translate } from '#/ui/widgets';
import {
  blockCall,
  getProfilePostsCall,
  getSocialProfileCall,
  openSocialProfileCall,
  toggleFollowCall,
  unBlockCall,
} from '../../actions';
import { MemberModal } from '../../components/MemberModal';
import { useChatCalls } from '../../components/postCardParts';
import { SocialProfileInfo } from '../../components/profile/SocialProfileInfo';
import { SocialList } from '../../components/SocialList';
import { viewerListProps } from '../viewerListProps';
import type { LikedMember, TagMember } from '../../types';
import {
  emptyProfile,
  isBlocking,
  isSuperChatViewer,
  profileKeysOf,
  profilePostsOf,
  profileRecordOf,
} from './profileRules';

const plain: Translate = (key) => key;
type Rec = Record<string, unknown>;

type SheetKey = 'report' | 'block' | 'cancel';

export function SocialProfilePage({
  navigation,
  screenProps,
}: Partial<Pick<ScreenContract, 'navigation' | 'screenProps'>>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.post, equalByValue);
  // The keys must be in the slice before this page mounts. The initializer runs once, and with no
  // id recorded the page would stay on id '' and, unless the type is 'User', on type 'Client'.
  const [keys] = useState(() => profileKeysOf(slice));
  const { id, type } = keys;
  const member = useAppSelector(getMember, equalByValue) as Rec;
  // Settled in the first render, so the account has to be loaded by then. Ids are compared as
  // text, which makes 7 and '7' the same profile; an account without an id owns no profile.
  const [isMyProfile] = useState(() => member.id !== undefined && String(member.id) === String(id));
  // Worked out anew in each render, unlike the ownership above, so a change to the account's block
  // list switches the body without reopening the page.
  const isBlock = isBlocking(member, id);
  const isSuperChat = isSuperChatViewer(member);
  const addChats = useChatCalls()?.addChats;

  const record = useMemo(() => profileRecordOf(slice, keys), [slice, keys]);
  // emptyProfile builds a new object at each call. The memo keeps one object for as long as the
  // record is missing, so the list does not get a changed extraData at each render.
  const shown = useMemo(() => record ?? emptyProfile(), [record]);
  const { posts, more } = useMemo(() => profilePostsOf(slice, keys), [slice, keys]);
  const failed = slice.failedLoads;

  const [sheetOpen, setSheetOpen] = useState(false);
  // Undefined means the modal is closed. The title is a translation key, translated only when the
  // modal renders, and the list is the one taken at the click, so a record arriving later does not
  // change an open modal.
  const [members, setMembers] = useState<{ title: string; list: LikedMember[] } | undefined>(undefined);

  // A new or changed record: the title follows its name and the first page is asked again.
  const seen = useRef(record);
  // The ref starts with the record present at mount, so a record that is already there triggers
  // nothing. When it goes from undefined to a record, the title is set and the first page
  // requested; a reloaded record with equal content stops at the comparison. The ref is updated
  // before the check for a missing record, so a record that vanishes and comes back counts as new.
  useEffect(() => {
    if (equalByValue(seen.current, record)) return;
    seen.current = record;
    if (!record) return;
    navigation?.setParams({ name: record.nick_name ?? '' });
    dispatch(getProfilePostsCall({ id, userType: type, type: 'first' }));
  }, [record, navigation, dispatch, id, type]);

  // Read from the params and not from the record, so a name passed at opening can title the page
  // before the record arrives.
  const name = (navigation?.state.params as { name?: string } | undefined)?.name ?? '';
  useEffect(() => {
    navigation?.setOptions({
      title: name,
      headerRight: isMyProfile
        ? undefined
        : () => <HeaderIconText icon="ic_more_horiz_24px" onPress={() => setSheetOpen(true)} testID="profile-more" />,
    });
  }, [navigation, name, isMyProfile]);

  // Cancel matches neither branch and dispatches nothing. A report opens its page with both a
  // report and a block payload filled from this page's keys, while block sends its call straight
  // away.
  const chooseSheet = useCallback(
    (key: SheetKey) => {
      if (key === 'report')
        dispatch(
          openPageCall({
            name: 'NewModalReport',
            params: { reportData: { report: { id, type, reason: '' }, block: { id, type, isBlock: false } } },
          }),
        );
      else if (key === 'block') dispatch(blockCall({ id, type }));
    },
    [dispatch, id, type],
  );

  // A retry asks for the record and the posts together, whichever of them failed. If the record
  // then comes back changed, the effect above asks for the first page once more.
  const reload = useCallback(() => {
    dispatch(getSocialProfileCall({ id, type }));
    dispatch(getProfilePostsCall({ id, userType: type, type: 'first' }));
  }, [dispatch, id, type]);

  // One header element serves both the blocked view and the posts list. The posts' failure state
  // sits inside it, so the profile stays visible above the retry, and it is left out for a blocked
  // profile, which shows no posts.
  const header = (
    <View>
      <SocialProfileInfo
        t={t}
        selectProfile={shown}
        isMyProfile={isMyProfile}
        isBlock={isBlock}
        isSuperChat={isSuperChat}
        onToggleFollow={({ follow }) => dispatch(toggleFollowCall({ id, type, follow }))}
        onUnBlock={() => dispatch(unBlockCall({ id, type, isBlock: false }))}
        onToSelfPage={() => dispatch(openPageCall({ name: 'SelfPage' }))}
        onOpenChat={() => {
          // The room is the chat's: the app hands its call in.
          if (addChats) dispatch(addChats({ name: shown.nick_name ?? '', members: [{ type, id }] }));
        }}
        onImagesViewerOpen={(open) => dispatch(imagesViewerOpenCall(open))}
        onShowFollowers={() => {
          // A zero or missing count opens nothing. A count of 3 without a member list still opens
          // the modal, with an empty list.
          if (shown.followers_count)
            setMembers({ title: 'social:profile.follower', list: shown.follower_members ?? [] });
        }}
        onShowFollowings={() => {
          if (shown.followings_count)
            setMembers({ title: 'social:profile.following', list: shown.following_members ?? [] });
        }}
      />
      {!isBlock && failed.profilePosts === true && posts.length === 0 ? (
        <PageState kind="failed" t={t} onRetry={reload} testID="profile-posts-state" />
      ) : null}
    </View>
  );

  let body;
  // The order of the branches matters. A failed load replaces the page only while there is no
  // record, so a failed reload keeps what is shown. The block check comes before the list, so
  // SocialList is not mounted for a blocked profile and cannot ask for pages.
  if (!record && failed.profile === true)
    body = <PageState kind="failed" t={t} onRetry={reload} testID="profile-state" />;
  else if (isBlock) body = <ScrollView testID="profile-blocked">{header}</ScrollView>;
  else
    body = (
      <SocialList
        t={t}
        language={screenProps?.language}
        {...viewerListProps(member, slice)}
        posts={posts}
        selectType="profilePosts"
        userId={id}
        userType={type}
        showPostsFrom={isMyProfile}
        renderHeaderComponent={() => header}
        extraData={shown}
        onRefresh={() => {
          // One check covers both requests, so record and posts are refreshed together or not at
          // all.
          if (slice.showRefreshing) return;
          dispatch(getSocialProfileCall({ id, type }));
          dispatch(getProfilePostsCall({ id, userType: type, type: 'refresh' }));
        }}
        onLoadMore={({ orderKey }) => {
          // A profile without a posts entry reports more as false, so no further page is asked for
          // before a first one has arrived.
          if (!more || slice.showLoadMoreing) return;
          dispatch(getProfilePostsCall({ id, userType: type, type: 'loadMore', orderKey }));
        }}
        testID="profile-posts"
      />
    );

  // The sheet and the modal stand beside the body, so they stay mounted whichever of the three
  // bodies is shown.
  return (
    <View style={styles.page} testID="social-profile-page">
      {body}
      <ActionSheet<SheetKey>
        visible={sheetOpen}
        entries={[
          { key: 'report', title: t('report:title') },
          { key: 'block', title: t('report:block') },
          { key: 'cancel', title: t('button.cancel') },
        ]}
        danger="block"
        onChoose={chooseSheet}
        onClose={() => setSheetOpen(false)}
        testID="profile-sheet"
      />
      <MemberModal
        t={t}
        language={screenProps?.language}
        isVisible={members !== undefined}
        title={members ? t(members.title) : ''}
        showTitle
        list={members?.list ?? []}
        listType="social"
        onClose={() => setMembers(undefined)}
        onOpenSocialProfile={(m: TagMember) =>
          dispatch(openSocialProfileCall({ id: m.id, type: m.type, name: m.name }))
        }
        testID="profile-members"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
