// A member's row: avatar, name and verified badge, with an optional date
// line, follow link and last-online text. Pressing the row asks to open the
// member's social profile, 300 ms after the last press of a burst.
import { memo, useRef } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { systemClock, type Clock } from '#/core/platform/clock';
import { serviceLocator } from '#/core/serviceLocator';
import { CacheImage } from '#/ui/media/CacheImage';
import { LeanText, LeanView, PressArea, UserImage, type Translate } from '#/ui/widgets';
import { useTrailingPress } from '../utils/useTrailingPress';
import { onlineAgo, postDateLine } from './postDates';

/**
 * With presses at 0, 100 and 200 ms the profile is asked for once, at 500 ms.
 */
export const PROFILE_PRESS_DEBOUNCE_MS = 300;

export interface AvatarBarProps {
  t: Translate;
  language?: string;
  /**
   * An empty string counts as no picture and gives the grey placeholder.
   */
  uri?: string;
  name?: string;
  type?: string;
  /**
   * Drawn only together with `showId`; the test is against undefined, so an id of 0 is still
   * shown.
   */
  id?: number | string;
  showId?: boolean;
  /**
   * Also drops the gap left of the name, which would otherwise indent it from nothing.
   */
  hiddenAvatar?: boolean;
  isMinSize?: boolean;
  showDateBar?: boolean;
  date?: string;
  showFollowBar?: boolean;
  onToggleFollow?: () => void;
  showOnlineAt?: boolean;
  onlineAt?: string;
  onOpenSocialProfile?: () => void;
  style?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  /**
   * Times the delayed press only. The date texts read `now`, so a test that needs both under
   * control has to pass both.
   */
  clock?: Clock;
  now?: () => number;
  testID?: string;
}

/**
 * Read at each call, not once on load, so a configuration set later counts from the next render. A
 * missing configuration leaves the badge visible, and so does any value other than the boolean
 * true.
 */
const hideBadge = () =>
  (serviceLocator.pfConfig?.common as { hideZanvoIcon?: unknown } | undefined)?.hideZanvoIcon === true;

/** The member class badge after a name: a professional's ("User"), unless the edition hides it. */
export function MemberClassBadge({ type, testID }: { type?: unknown; testID?: string }) {
  return type === 'User' && !hideBadge() ? <UserImage testID={testID} /> : null;
}

/**
 * `memo` compares props shallowly: the passing of time or a changed configuration does not redraw
 * a row, and an inline callback or style from the parent redraws it each time.
 */
export const AvatarBar = memo(function AvatarBar(props: AvatarBarProps) {
  const { t, isMinSize } = props;
  const clock = props.clock ?? systemClock;
  const now = props.now ?? Date.now;
  const later = useTrailingPress(clock, PROFILE_PRESS_DEBOUNCE_MS);
  // The press fires up to 300 ms after the tap, and the parent may have rendered again by then.
  // Going through the ref calls the callback of the latest render instead of the one captured at
  // the tap; without a callback the press does nothing.
  const latest = useRef(props.onOpenSocialProfile);
  latest.current = props.onOpenSocialProfile;
  const press = () => later(() => latest.current?.());
  const avatar = isMinSize === true ? styles.avatarSmall : styles.avatar;
  // An empty string stands for "no date line" and keeps the text element out below.
  const dateLine = props.showDateBar === true ? postDateLine(props.date, now(), props.language) : '';
  // Must stay the same condition as in `MemberClassBadge`: this one picks the layout, that one
  // draws the badge. If they differed, the name could sit in a badge row with no badge, or lose a
  // badge it should have.
  const badge = props.type === 'User' && !hideBadge();
  // The name needs a row of its own only beside the badge.
  const nameText = (
    <LeanText
      style={[styles.name, isMinSize === true ? styles.nameSmall : null, props.titleTextStyle]}
      numberOfLines={1}
    >
      {props.name ?? ''}
    </LeanText>
  );
  return (
    <PressArea style={[styles.row, props.style]} onPress={press} testID={props.testID ?? 'avatar-bar'}>
      {props.showId === true && props.id !== undefined ? <Text style={styles.id}>{String(props.id)}</Text> : null}
      {props.hiddenAvatar === true ? null : props.uri ? (
        <CacheImage source={{ uri: props.uri.replace('http:', 'https:') }} style={avatar} />
      ) : (
        <LeanView style={[styles.noAvatar, avatar]} />
      )}
      <LeanView style={[styles.names, props.hiddenAvatar === true ? null : styles.gap]}>
        {badge ? (
          <LeanView style={styles.nameRow}>
            {nameText}
            <MemberClassBadge type={props.type} />
          </LeanView>
        ) : (
          nameText
        )}
        {dateLine !== '' ? (
          <LeanText style={styles.date} testID="avatar-date">
            {dateLine}
          </LeanText>
        ) : null}
        {props.showFollowBar === true ? (
          <LeanText
            style={styles.follow}
            onPress={() => props.onToggleFollow?.()}
            accessibilityRole="button"
            testID="avatar-follow"
          >
            {t('social:profile.following')}
          </LeanText>
        ) : null}
      </LeanView>
      {props.showOnlineAt === true && props.onlineAt ? (
        <Text style={styles.date}>
          {t('chat:lastOnlineAt', { lastOnlineAt: onlineAgo(props.onlineAt, now(), props.language) })}
        </Text>
      ) : null}
    </PressArea>
  );
});

/**
 * Each radius is half its side, which makes the picture a circle. `noAvatar` carries only the
 * colour and takes its size from the avatar style beside it. `nameSmall` comes after `name` in the
 * style list, so its 14 replaces 16, and `titleTextStyle` comes last and can override both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  id: { marginRight: 8, color: '#666' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  avatarSmall: { width: 30, height: 30, borderRadius: 15 },
  noAvatar: { backgroundColor: '#d9d9d9' },
  names: { flex: 1 },
  gap: { marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold', color: '#333', flexShrink: 1, fontSize: 16 },
  nameSmall: { fontSize: 14 },
  date: { color: '#999', fontSize: 12, marginTop: 2 },
  follow: { color: '#2B6CB0', fontSize: 13, marginTop: 2 },
});
