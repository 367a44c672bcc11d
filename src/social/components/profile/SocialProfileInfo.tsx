// The head of a member's social profile: avatar, the counters, the button
// that fits the viewer's relation to the member, the chat and settings
// buttons, the name with its badge, the self-introduction, and optionally
// the shop's order counters and the own-profile tab row. It reads nothing
// from the store: its owner hands in the profile and handles every press.
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, IconComponent } from '#/theme';
import { CacheImage } from '#/ui/media/CacheImage';
import type { Translate } from '#/ui/widgets';
import { MemberClassBadge } from '../AvatarBar';
import type { MemberType, SocialProfileRecord } from '../../types';
import { formatCount } from './countFormat';

/**
 * The owner keeps the selected tab and passes it back as `selectTabBarKey`; a press here only
 * reports the key.
 */
export type ProfileTabKey = 'myPosts' | 'myKeptPosts';

/**
 * The press on the points counter sends `tabIndex` 0 with `isIgType` true, the one combination
 * this component produces.
 */
export interface OrderButtonPress {
  tabIndex: number;
  isIgType: boolean;
}

/**
 * Each flag is compared with `=== true`, so leaving one out means off. Handlers are optional too:
 * without one the element is still drawn, and pressing it does nothing.
 */
export interface SocialProfileInfoProps {
  t: Translate;
  /**
   * Any field may be missing. The id then falls back to 0, the type to 'Client', the counters to
   * "0" and the name to an empty text.
   */
  selectProfile: Partial<SocialProfileRecord>;
  isMyProfile?: boolean;
  isBlock?: boolean;
  isSuperChat?: boolean;
  showSettingButton?: boolean;
  shopIntegralShow?: boolean;
  showOrderList?: boolean;
  /**
   * Only `integral_sum` is read here; the object as a whole is handed to `renderOrderList`.
   */
  orderCount?: { integral_sum?: number; [field: string]: unknown };
  /** The shop's order counters, drawn by the shop when it is there. */
  renderOrderList?: (orderCount: unknown) => ReactElement | null;
  showTabBar?: boolean;
  selectTabBarKey?: ProfileTabKey;
  /**
   * `follow` is the state wanted after the press, not the present one: a followed member is sent
   * with `follow: false`.
   */
  onToggleFollow?: (request: { id: number | string; type: MemberType; follow: boolean }) => void;
  /**
   * The literal `false` lets this handler lift a block but never set one.
   */
  onUnBlock?: (request: { id: number | string; type: MemberType; isBlock: false }) => void;
  /**
   * Reached from two places on the own profile: the edit button and the avatar.
   */
  onToSelfPage?: () => void;
  onOpenChat?: (request: { id: number | string; type: MemberType }) => void;
  onShowFollowers?: () => void;
  onShowFollowings?: () => void;
  onImagesViewerOpen?: (open: { viewerImages: string[]; viewerImageIndex: number }) => void;
  onToSettingPage?: () => void;
  onOrderButtonPress?: (press: OrderButtonPress) => void;
  onTabBarChange?: (key: ProfileTabKey) => void;
}

const YELLOW = '#FFD400';

export type ProfileButton = 'unBlock' | 'edit' | 'follow' | 'unFollow';

/** The one profile button the viewer gets: unblock wins, then edit on the own profile, then follow or unfollow. */
export function profileButtonOf(p: { isBlock?: boolean; isMyProfile?: boolean; followed?: boolean }): ProfileButton {
  // Must stay first: for a member both blocked and followed, a later test would offer unfollow
  // instead of unblock.
  if (p.isBlock === true) return 'unBlock';
  if (p.isMyProfile === true) return 'edit';
  // An unknown follow state counts as not followed, so a profile without `followed_by_me` offers
  // 'follow'.
  return p.followed === true ? 'unFollow' : 'follow';
}

/**
 * Typed as a full record, so a new `ProfileButton` value does not compile until it has a title key
 * here.
 */
const buttonTitle: Record<ProfileButton, string> = {
  unBlock: 'report:unBlock',
  edit: 'social:profile.edit',
  unFollow: 'social:profile.unFollow',
  follow: 'social:profile.following',
};

/**
 * `memo` compares props shallowly. A profile changed in place under the same reference is not
 * redrawn, and a handler created anew on each render of the owner defeats the saving.
 */
export const SocialProfileInfo = memo(function SocialProfileInfo(props: SocialProfileInfoProps) {
  const { t, selectProfile: p } = props;
  // These fallbacks also go out in the follow, unblock and chat requests, so a press on a profile
  // without an id sends id 0.
  const id = p.id ?? 0;
  const type = (p.type ?? 'Client') as MemberType;
  // This one value decides the title, style, test id and press action below, which keeps them from
  // disagreeing.
  const button = profileButtonOf({
    isBlock: props.isBlock,
    isMyProfile: props.isMyProfile,
    followed: p.followed_by_me,
  });
  // Follow and unfollow share the last branch, where the request is the opposite of the current
  // state: `followed_by_me` true sends false, while false or undefined sends true.
  const pressButton = () => {
    if (button === 'unBlock') props.onUnBlock?.({ id, type, isBlock: false });
    else if (button === 'edit') props.onToSelfPage?.();
    else props.onToggleFollow?.({ id, type, follow: p.followed_by_me !== true });
  };
  // The own profile opens its page even without a picture. For another member the viewer opens
  // with a single-image list at index 0, and without a picture the press does nothing.
  const pressAvatar = () => {
    if (props.isMyProfile === true) props.onToSelfPage?.();
    else if (p.avatar_thumbnail_url)
      props.onImagesViewerOpen?.({ viewerImages: [p.avatar_thumbnail_url], viewerImageIndex: 0 });
  };
  // Built anew on each render, so the push below cannot pile up entries. Array order is drawing
  // order, and `key` also forms the test id. The posts counter has no handler, so pressing it has
  // no effect.
  const counters: { key: string; value: unknown; label: string; onPress?: () => void }[] = [
    { key: 'posts', value: p.posts_count, label: 'social:profile.post' },
    { key: 'followers', value: p.followers_count, label: 'social:profile.follower', onPress: props.onShowFollowers },
    {
      key: 'followings',
      value: p.followings_count,
      label: 'social:profile.following',
      onPress: props.onShowFollowings,
    },
  ];
  // Without an `orderCount` the points counter is still drawn, since `formatCount` turns undefined
  // into "0".
  if (props.shopIntegralShow === true)
    counters.push({
      key: 'points',
      value: props.orderCount?.integral_sum,
      label: 'shop:integral.title',
      // Wrapped in a function so that the handler gets the tab request rather than the press
      // event.
      onPress: () => props.onOrderButtonPress?.({ tabIndex: 0, isIgType: true }),
    });
  // A block does not matter here: a chat viewer on a blocked profile sees both the unblock and the
  // chat button.
  const showChat = props.isSuperChat === true && props.isMyProfile !== true;
  return (
    <View style={styles.box} testID="social-profile-info">
      <View style={styles.row}>
        <Pressable onPress={pressAvatar} testID="profile-avatar">
          {p.avatar_thumbnail_url ? (
            <CacheImage source={{ uri: p.avatar_thumbnail_url }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.noAvatar]} />
          )}
        </Pressable>
        <View style={styles.side}>
          <View style={styles.counters}>
            {counters.map((c) => (
              <Pressable key={c.key} style={styles.counter} onPress={c.onPress} testID={`profile-count-${c.key}`}>
                <Text style={styles.count}>{formatCount(c.value)}</Text>
                <Text style={styles.label}>{t(c.label)}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.buttons}>
            <Pressable
              onPress={pressButton}
              accessibilityRole="button"
              testID={`profile-button-${button}`}
              style={[styles.button, button === 'edit' ? styles.outlined : styles.filled]}
            >
              <Text style={styles.buttonText}>{t(buttonTitle[button])}</Text>
            </Pressable>
            {showChat ? (
              <Pressable
                onPress={() => props.onOpenChat?.({ id, type })}
                accessibilityRole="button"
                testID="profile-button-chat"
                style={[styles.button, styles.filled]}
              >
                <Text style={styles.buttonText}>開啟聊天</Text>
              </Pressable>
            ) : null}
            {props.showSettingButton === true ? (
              <Pressable onPress={props.onToSettingPage} testID="profile-button-setting" style={styles.setting}>
                <IconComponent name="ic_settings_24px" size={24} color="#999" />
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.nameLine}>
        <Text style={styles.name} testID="profile-name">
          {p.nick_name ?? ''}
        </Text>
        <MemberClassBadge type={p.type} testID="profile-user-badge" />
      </View>
      {p.self_intro ? <Text style={styles.intro}>{p.self_intro}</Text> : null}
      {props.showOrderList === true ? (props.renderOrderList?.(props.orderCount) ?? null) : null}
      {props.showTabBar === true ? (
        <View style={styles.tabs}>
          {(
            [
              ['myPosts', 'tabs.diary.title'],
              ['myKeptPosts', 'social:kept'],
            ] as const
          ).map(([key, title]) => {
            // With no `selectTabBarKey` neither tab matches, so both are drawn gray and without an
            // underline.
            const on = props.selectTabBarKey === key;
            return (
              <Pressable
                key={key}
                onPress={() => props.onTabBarChange?.(key)}
                testID={`profile-tab-${key}`}
                accessibilityState={{ selected: on }}
                style={[
                  styles.tab,
                  on ? { borderBottomColor: CommonStyle.activeTintColor, borderBottomWidth: 2 } : null,
                ]}
              >
                <Text style={{ color: on ? 'black' : 'gray' }}>{t(title)}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Declared after the component yet usable in it, because `styles` is read only while rendering,
 * after the module has run. Radii are half the height (40 of 80, 16 of 32) to give a round avatar
 * and pill-shaped buttons; changing a size means changing its radius too.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'white', paddingTop: 16 },
  row: { flexDirection: 'row', paddingHorizontal: 16, alignItems: 'center' },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  noAvatar: { backgroundColor: '#e5e5e5' },
  side: { flex: 1, marginLeft: 16 },
  counters: { flexDirection: 'row' },
  counter: { flex: 1, alignItems: 'center' },
  count: { fontSize: 20, fontWeight: 'bold', color: 'black' },
  label: { fontSize: 13, color: '#666' },
  buttons: { flexDirection: 'row', marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  button: { paddingHorizontal: 16, height: 32, borderRadius: 16, justifyContent: 'center', marginHorizontal: 4 },
  filled: { backgroundColor: YELLOW },
  outlined: { borderWidth: 1, borderColor: '#999', width: 160, alignItems: 'center' },
  buttonText: { fontSize: 14, color: 'black' },
  setting: { marginLeft: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 12 },
  name: { fontWeight: 'bold', fontSize: 16, color: 'black', marginRight: 4 },
  intro: { paddingHorizontal: 16, marginTop: 6, color: '#333', lineHeight: 20 },
  tabs: { flexDirection: 'row', marginTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
});
