// The bar at the top of a room, under the navigator's header (which holds
// the room's title): the member list's control with the member count, the
// muted mark, the search button and the room menu's arrow. A service room
// has none of them and shows its title alone.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ZvIcon } from '#/theme';
import { ChatSearch } from '../../components/ChatSearch';

/**
 * `isService` overrides the rest: the member control, muted mark, search and menu are then not
 * rendered, whatever their props say. `title` is drawn only in that case; other rooms show the
 * translated members label with `memberCount`, such as "chat:members (3)" when `t` returns its
 * key.
 */
export interface ChatPageHeaderProps {
  t: (key: string) => string;
  title: string;
  isService?: boolean;
  memberCount: number;
  membersOpen?: boolean;
  onToggleMembers?: () => void;
  muted: boolean;
  /**
   * Leaving this out removes the search button altogether instead of disabling it.
   */
  onOpenSearch?: () => void;
  menuOpen: boolean;
  onToggleMenu: () => void;
}

/**
 * One downward icon serves both states: `open` rotates it by 180 degrees and is also reported to
 * assistive technology as `expanded`, so the two cannot disagree.
 */
function Arrow(props: { open: boolean; label: string; onPress?: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ expanded: props.open }}
      onPress={props.onPress}
      style={styles.arrow}
      testID={props.testID}
    >
      <View style={props.open ? styles.turned : null}>
        <ZvIcon name="ic_keyboard_arrow_down_24px" size={26} color="#444" />
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly, so a caller that passes new handler functions on each render
 * loses the benefit.
 */
export const ChatPageHeader = memo(function ChatPageHeader(props: ChatPageHeaderProps) {
  const { t } = props;
  // `serviceHeader` comes last in the style array, so its `display: 'none'` wins over the row
  // layout: a service room's title is mounted but the bar takes up no space.
  return (
    <View style={[styles.header, props.isService ? styles.serviceHeader : null]}>
      {props.isService ? (
        <Text style={styles.title} numberOfLines={1} testID="chat-title">
          {props.title}
        </Text>
      ) : (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('chat:members')}
            accessibilityState={{ expanded: props.membersOpen === true }}
            onPress={props.onToggleMembers}
            style={styles.titleRow}
            testID="chat-members"
          >
            <Text style={styles.title} numberOfLines={1}>
              {`${t('chat:members')} (${props.memberCount})`}
            </Text>
            <View style={props.membersOpen ? styles.turned : null}>
              <ZvIcon name="ic_keyboard_arrow_down_24px" size={24} color="#444" />
            </View>
          </Pressable>
          {props.muted ? (
            <View accessibilityLabel={t('chat:isMute')} style={styles.muted} testID="chat-muted">
              <ZvIcon name="ic_notifications_off_24px" size={18} color="#999" />
            </View>
          ) : null}
          {props.onOpenSearch ? <ChatSearch onHandleSearch={props.onOpenSearch} t={t} /> : null}
          <Arrow open={props.menuOpen} label={t('chat:roomMenu')} onPress={props.onToggleMenu} testID="chat-menu" />
        </>
      )}
    </View>
  );
});

/**
 * `titleRow` takes the free width, which pushes the controls after it to the far edge, and `title`
 * may shrink so that a long text is cut to one line.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#e3e3e3',
  },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 2 },
  title: { flexShrink: 1, fontSize: 14, color: '#444' },
  muted: { paddingHorizontal: 4 },
  serviceHeader: { display: 'none' },
  arrow: { paddingHorizontal: 6 },
  turned: { transform: [{ rotate: '180deg' }] },
});
