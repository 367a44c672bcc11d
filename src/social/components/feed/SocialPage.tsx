// The community feed (or the feed of one of the client's group classes)
// under its header: the social-info block, the AI companion's entries, the
// search bar, the rows of tag-article, event and social-group pictures and
// the group-class chips. It asks for no first page itself: the account load
// and the tab changes do.
import { memo, useCallback, useEffect, useRef } from 'react';
import { type FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { analytics } from '#/core/api/facades';
import { serviceLocator } from '#/core/serviceLocator';
import { getClient } from '#/core/selectors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { equalByValue } from '#/core/utils/equal';
import { openPageCall, openSocialGroupPageCall } from '#/navigation';
import { transparentLogo } from '#/editions';
import { CommonStyle } from '#/theme';
import { BadgeList, MySearchBar, type Translate } from '#/ui/widgets';
import { getGroupClassPostsCall, getSocialPostsCall, openEventPostsCall, setGroupId } from '../../actions';
import type { SocialPost } from '../../types';
import { SocialInfo, type EssayCover } from '../info/SocialInfo';
import type { ButtonRows } from '../info/infoButtons';
import { SocialList } from '../SocialList';
import { useProgramCalls } from '../postCardParts';
import { aiAgentAddress, essaysCall, eventShown, groupChips, headerHidden } from './socialHeader';

type Rec = Record<string, unknown>;

/** The app's mark in the edition's colour, drawn once per colour. */
const logos = new Map<string, { uri: string }>();
/**
 * The colour is read at call time, so after a change of edition colour the next render gets
 * another logo. For one colour the same object comes back, shared by all mounted pages, which
 * keeps the image source stable between renders.
 */
function appLogo(): { uri: string } {
  const colour = CommonStyle.mainColor;
  let logo = logos.get(colour);
  if (!logo) {
    logo = transparentLogo(colour);
    logos.set(colour, logo);
  }
  return logo;
}
/**
 * These three readers turn untyped store and config values into something that can be read without
 * checks: a wrong or missing value becomes an empty record, an empty list or an empty text.
 * Chained reads such as rec(rec(s).post) therefore do not throw before a slice is filled.
 */
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null ? (v as Rec) : {});
/**
 * Only the array itself is checked; its entries are taken to be objects.
 */
const list = (v: unknown): Rec[] => (Array.isArray(v) ? (v as Rec[]) : []);
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * An omitted switch counts as off. The two button props only matter while the info block is drawn,
 * since they are passed straight to it, and showSocialList goes on to the list unchanged.
 */
export interface SocialPageProps {
  screenProps: { t: Translate; locale?: string; language?: string };
  showBanner?: boolean;
  hiddenButtonList?: boolean;
  buttonList?: ButtonRows;
  showSearchBar?: boolean;
  showGroup?: boolean;
  showSocialList?: boolean;
}

/** What the page draws from the store, compared by value. */
function usePageState() {
  // The selector builds a new object on each run, so a comparison by reference would redraw the
  // page after every store change, however unrelated.
  return useAppSelector((s) => {
    const root = rec(s);
    const post = rec(root.post);
    const member = rec(root.member);
    const client = getClient(root.client);
    const selectGroupId = post.selectGroupId as number | string;
    // Ids arrive as numbers or strings, so both sides are compared as text: 12 and '12' name the
    // same group.
    const group = list(post.groupClassPosts).find((g) => String(g.selectGroupId) === String(selectGroupId));
    // The main feed also stands in when the selected group has no entry among the stored feeds.
    // The selected id itself is left alone, so refreshing and paging still ask for the group's
    // posts.
    const main = selectGroupId === 'socialPosts' || !group;
    return {
      posts: (main ? post.socialPosts : group.posts) as SocialPost[],
      more: (main ? post.socialPostsMore : group.more) === true,
      selectGroupId,
      isSelectSocialPosts: post.isSelectSocialPosts !== false,
      showLoading: post.showLoading === true,
      showRefreshing: post.showRefreshing === true,
      showLoadMoreing: post.showLoadMoreing === true,
      scrollToTop: post.scrollToTop === true,
      memberId: member.id,
      followingMembers: list(member.following_members) as { member_id: number }[],
      essaysList: list(rec(root.essays).essaysList) as unknown as EssayCover[],
      isTwoPost: rec(root.storage).isTwoPost === true,
      clientId: client.id,
      groupClassOrders: client.group_class_orders,
      savorixEnable: client.savorix_enable === true,
      accessToken: text(rec(root.session).accessToken),
    };
  }, equalByValue);
}

/**
 * The tab view builds a new screenProps object each time it renders; comparing props by value lets
 * this page skip those renders when the contents are equal.
 */
export const SocialPage = memo(function SocialPage(props: SocialPageProps) {
  const { t, locale = '' } = props.screenProps;
  const dispatch = useAppDispatch();
  const state = usePageState();
  const listRef = useRef<FlatList<SocialPost | undefined>>(null);
  // Configuration is read during each render and not through the store selector. A missing section
  // becomes an empty record, which leaves its switches off and its lists empty.
  const config = rec(serviceLocator.pfConfig);
  const common = rec(config.common);
  const social = rec(config.social);
  // Either the edition's configuration or the prop is enough. The same value decides whether
  // essays are requested, so none are asked for when there is no block to show them in.
  const withInfo = common.showSocialInfo === true || props.showBanner === true;

  const programs = useProgramCalls();
  // One function serves both the effect below and the pull to refresh. It dispatches nothing when
  // the info block is off or the app supplied no essay call.
  const loadEssays = useCallback(() => {
    const action = withInfo ? essaysCall(common.socialInfoArticleCategoryId, programs?.getEssays) : undefined;
    if (action) dispatch(action);
  }, [dispatch, withInfo, common.socialInfoArticleCategoryId, programs]);
  // Runs on mount and again when the callback changes, for example once the programme calls become
  // available or the configured category differs.
  useEffect(loadEssays, [loadEssays]);

  useEffect(() => {
    // The effect follows the flag, so the list scrolls when it turns true and not again while it
    // stays true; it must drop to false before it can trigger another scroll.
    if (state.scrollToTop) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [state.scrollToTop]);

  // The id 'socialPosts' stands for the main feed, and any other id is sent as a group class. For
  // example, load('refresh', 12) dispatches the group request with groupClassId 12 and no
  // orderKey, as only paging supplies one.
  const load = (type: 'first' | 'refresh' | 'loadMore', groupId: number | string, orderKey?: unknown) =>
    dispatch(
      groupId === 'socialPosts'
        ? getSocialPostsCall({ type, orderKey })
        : getGroupClassPostsCall({ type, groupClassId: groupId, orderKey }),
    );
  const onRefresh = () => {
    // A second pull during a running refresh is dropped whole, including its essay request.
    if (state.showRefreshing) return;
    loadEssays();
    load('refresh', state.selectGroupId);
  };
  const onLoadMore = ({ orderKey }: { orderKey: unknown }) => {
    // Stops at the end of the feed and while a page is already on its way, so repeated end-of-list
    // events do not ask for the same page twice.
    if (!state.more || state.showLoadMoreing) return;
    load('loadMore', state.selectGroupId, orderKey);
  };

  const header = () => {
    // A match on either list is enough. Ids are compared as text, so a client whitelist holding
    // '1001' also matches the number 1001.
    if (headerHidden(state.memberId, state.clientId, list(common.whitelist), list(common.clientWhitelist))) return null;
    // The first entry takes its title from the translations and its address from the
    // configuration; the additional ones bring both themselves and follow in configured order.
    // Without the client's flag the configured extras are left out too.
    const agents: { title: string; url: string }[] = state.savorixEnable
      ? [
          { title: t('aiAgent.entryTitle'), url: text(common.aiAgentUrl) },
          ...list(common.showMoreAiAgent).map((e) => ({ title: text(e.title), url: text(e.url) })),
        ]
      : [];
    // Three sources share one row in a fixed order: tags, events, groups. The prefix keeps their
    // keys apart when ids coincide, so tag 3 is 'tag-3' and group 3 is 'group-3'. Each item
    // carries its own press handler, which lets the row draw them all alike.
    const pictures = [
      ...(common.showTagArticle === true
        ? list(social.tagArticles).map((a) => ({
            key: `tag-${String(a.id)}`,
            img: a.img_url,
            press: () => {
              // Without programme calls the picture is still drawn, but pressing it does nothing.
              if (programs) dispatch(programs.getEssaysTag({ id: a.id as number | string, type: 'first' }));
            },
          }))
        : []),
      ...(common.showEvent === true
        ? list(social.events)
            .filter((e) => eventShown(e, Date.now()))
            .map((e) => ({
              key: `event-${String(e.tag_id)}`,
              img: e.img_url,
              // The tap is logged before the page opens. The event's posts are looked up by its
              // tag_id, the same value that forms its key.
              press: () => {
                analytics.setAnalytics({ type: 'Event', log: { category: 'OPEN_SOCIAL_EVENT', action: e.name } });
                dispatch(openEventPostsCall({ tagId: e.tag_id as number, name: text(e.name), type: 'first' }));
              },
            }))
        : []),
      ...(common.showSocialGroup === true
        ? list(social.socialGroups).map((g) => ({
            key: `group-${String(g.id)}`,
            img: g.img_url,
            // The whole configured record is passed on, not just its id.
            press: () => {
              analytics.setAnalytics({ type: 'Event', log: { category: 'OPEN_SOCIAL_GROUP', action: g.name } });
              dispatch(openSocialGroupPageCall(g));
            },
          }))
        : []),
    ];
    // This list always holds at least the "all" chip, so its length says nothing about whether to
    // draw the strip; the check further down uses the client's orders for that.
    const chips = groupChips(state.groupClassOrders, t('all'));
    return (
      <View testID="social-page-header">
        {withInfo ? (
          <SocialInfo
            t={t}
            essaysList={state.essaysList}
            hiddenButtonList={props.hiddenButtonList}
            buttonList={props.buttonList}
          />
        ) : null}
        {agents.map((agent, i) => (
          <View key={i} style={styles.agent} testID="ai-agent-entry">
            <Image source={appLogo()} style={styles.agentLogo} testID="ai-agent-logo" />
            <Text style={styles.agentTitle}>{agent.title}</Text>
            <Pressable
              style={[styles.agentButton, { backgroundColor: CommonStyle.mainColor }]}
              accessibilityRole="button"
              onPress={() =>
                dispatch(
                  openPageCall({
                    name: 'WebViewPage',
                    params: {
                      item: {
                        type: 'uri',
                        title: 'Savorix',
                        content: { uri: aiAgentAddress(agent.url, state.accessToken, locale) },
                      },
                    },
                  }),
                )
              }
              testID="ai-agent-start"
            >
              <Text style={styles.agentButtonText}>{t('aiAgent.startConversation')}</Text>
            </Pressable>
          </View>
        ))}
        {props.showSearchBar === true ? (
          <Pressable onPress={() => dispatch(openPageCall({ name: 'SocialSearchPage' }))} testID="social-search">
            <View pointerEvents="none">
              <MySearchBar t={t} placeholder={t('search:title')} editable={false} />
            </View>
          </Pressable>
        ) : null}
        {pictures.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {pictures.map((p) => (
              <Pressable key={p.key} style={styles.pictureCell} onPress={p.press} testID={`social-picture-${p.key}`}>
                <Image source={{ uri: text(p.img) }} style={styles.picture} />
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        {props.showGroup === true && list(state.groupClassOrders).length > 0 ? (
          <BadgeList
            type="tab"
            list={chips}
            selectId={state.selectGroupId}
            testID="group-chips"
            onItemSelect={({ item }) => {
              const id = item.id as number | string;
              // Tapping the selected chip refreshes its feed. This goes past onRefresh, so neither
              // the running-refresh check nor the essay request applies here.
              if (String(id) === String(state.selectGroupId)) {
                load('refresh', id);
                return;
              }
              // The selection changes first, then the first page is requested. The state in this
              // closure still holds the previous id, which is why the new one is passed
              // explicitly.
              dispatch(setGroupId({ groupClassId: id }));
              load('first', id);
            }}
          />
        ) : null}
      </View>
    );
  };

  // The page keeps no feed state of its own: posts and loading flags come from the store, and the
  // two list callbacks only dispatch. New data arrives through the selector.
  return (
    <SocialList
      ref={listRef}
      t={t}
      language={props.screenProps.language}
      posts={state.posts}
      selectType={state.isSelectSocialPosts ? 'socialPosts' : 'groupClassPosts'}
      memberId={state.memberId}
      followingMembers={state.followingMembers}
      extraData={state.selectGroupId}
      isTwoPost={state.isTwoPost}
      showSocialList={props.showSocialList}
      renderHeaderComponent={header}
      showLoading={state.showLoading}
      showRefreshing={state.showRefreshing}
      showLoadMoreing={state.showLoadMoreing}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      testID="social-page-list"
    />
  );
}, equalByValue);

/**
 * A picture 100 wide centred in a cell of 120 leaves 10 on each side, so neighbouring pictures
 * stand 20 apart.
 */
const styles = StyleSheet.create({
  agent: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: 'white', gap: 8 },
  agentLogo: { width: 24, height: 24 },
  agentTitle: { flex: 1, fontWeight: 'bold' },
  agentButton: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  agentButtonText: { color: 'white' },
  pictureCell: { width: 120, alignItems: 'center', paddingVertical: 8 },
  picture: { width: 100, height: 100 },
});
