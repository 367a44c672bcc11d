// A social group: its banner, (in the fitness-club edition) its shortcut
// panel, its essay categories and tags, and its posts. Opening a group the
// account does not list joins it, once per opening, and then opens the
// joining questionnaire; the header writes a post into the group and, in the
// fitness-club edition, leaves it with the leaving questionnaire.
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { getMember } from '#/core/selectors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { equalByValue } from '#/core/utils/equal';
import { config } from '#/editions';
import type { ScreenContract } from '#/navigation';
import { BadgeList, HeaderIconText, type BadgeChip, type Translate } from '#/ui/widgets';
import { getGroupPostsCall, joinSocialGroupCall, leaveSocialGroupCall } from '../../actions';
import { SocialInfo } from '../../components/info/SocialInfo';
import type { ButtonRows } from '../../components/info/infoButtons';
import { useDiaryCalls, useProgramCalls } from '../../components/postCardParts';
import { SocialList } from '../../components/SocialList';
import { JOIN_SURVEY_FORM, LEAVE_SURVEY_FORM, needsJoin, socialGroupOf } from '../groupPages';
import { viewerListProps } from '../viewerListProps';

const plain: Translate = (key) => key;

interface GroupParams {
  id?: number | string;
  name?: string;
}

/** The fitness club's two shortcuts: the group's notices and the ranks. */
const clubButtons = (t: Translate): ButtonRows => [
  [
    { type: 'articlePage', id: '552', name: '社團公告', iconName: 'ic_fitness_center_24px' },
    { type: 'articlePage', id: '551', name: t('setting:rank'), iconName: 'ic_equalizer_24px' },
  ],
];

export function SocialGroupPage({
  navigation,
  screenProps,
}: Partial<Pick<ScreenContract, 'navigation' | 'screenProps'>>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  const diary = useDiaryCalls();
  const programs = useProgramCalls();
  const { width } = useWindowDimensions();
  const [params] = useState(() => (navigation?.state.params ?? {}) as GroupParams);
  const id = params.id ?? '';
  const slice = useAppSelector((s) => s.post, equalByValue);
  const member = useAppSelector(getMember, equalByValue) as Record<string, unknown>;
  const isClub = config.isTarnApp;
  const group = socialGroupOf(id);

  // Joining happens once per opening, judged by the account as it stood when the page opened.
  const joined = useRef(false);
  useEffect(() => {
    if (joined.current) return;
    joined.current = true;
    if (!needsJoin(member, id)) return;
    // The joining questionnaire, with its welcome, opens once the service has taken the join.
    dispatch(
      joinSocialGroupCall({
        id,
        ...(programs ? { afterJoin: programs.getSurveyFormSurvey({ survey_form_id: JOIN_SURVEY_FORM }) } : {}),
      }),
    );
  }, [dispatch, programs, member, id]);

  const isProAdd = member.memberSelectType === 'user';
  useEffect(() => {
    const addPost = () =>
      diary &&
      dispatch(
        diary.initNewNote({
          type: 'social',
          date: dayjs().format('YYYY-MM-DD'),
          social_group_id: id,
          ...(isProAdd ? { isProAdd: true } : {}),
        }),
      );
    // The leaving questionnaire opens once the page has closed.
    const leave = () =>
      dispatch(
        leaveSocialGroupCall({
          id,
          ...(programs ? { afterLeave: programs.getSurveyFormSurvey({ survey_form_id: LEAVE_SURVEY_FORM }) } : {}),
        }),
      );
    navigation?.setOptions({
      // A shortcut opens the group by its id alone: the configured group names the page then.
      title: params.name || group?.name || '',
      headerRight: () => (
        <View style={styles.headerRight}>
          {isClub ? (
            <HeaderIconText
              icon="exit-to-app"
              iconType="MaterialCommunityIcons"
              onPress={leave}
              testID="social-group-leave"
            />
          ) : null}
          <HeaderIconText icon="ic_add_box_24px" onPress={addPost} testID="social-group-add-post" />
        </View>
      ),
    });
  }, [navigation, params.name, group?.name, dispatch, diary, programs, id, isProAdd, isClub]);

  if (!group) return <View style={styles.page} testID="social-group-page-empty" />;

  const openCategory = ({ item }: { item: BadgeChip }) => {
    if (programs && item.id !== undefined)
      dispatch(
        programs.getEssaysCategory({ categoryId: item.id, name: item.name ?? '', openPage: true, type: 'first' }),
      );
  };
  const header = () => (
    <View testID="social-group-header">
      {group.banner_url ? (
        <Image
          source={{ uri: group.banner_url }}
          style={{ width, height: width * 0.55 }}
          resizeMode="cover"
          testID="social-group-banner"
        />
      ) : null}
      {isClub ? <SocialInfo t={t} hiddenCarousel buttonList={clubButtons(t)} /> : null}
      {(
        [
          ['social-group-categories', group.categories],
          ['social-group-tags', group.tags],
        ] as const
      ).map(([testID, badges]) =>
        badges.length > 0 ? (
          <BadgeList
            key={testID}
            list={badges}
            type="noteTag"
            style={styles.badges}
            onItemSelect={openCategory}
            testID={testID}
          />
        ) : null,
      )}
    </View>
  );

  return (
    <View style={styles.page} testID="social-group-page">
      <SocialList
        t={t}
        language={screenProps?.language}
        {...viewerListProps(member, slice)}
        posts={slice.groupPosts}
        selectType="groupPosts"
        renderHeaderComponent={header}
        onRefresh={() => {
          if (!slice.showRefreshing) dispatch(getGroupPostsCall({ type: 'refresh', social_group_id: id }));
        }}
        onLoadMore={({ orderKey }) => {
          if (slice.groupPostsMore === true && !slice.showLoadMoreing)
            dispatch(getGroupPostsCall({ type: 'loadMore', social_group_id: id, orderKey }));
        }}
        testID="social-group-posts"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  badges: { height: 60 },
});
