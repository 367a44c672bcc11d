// The member rows of every member list and member picker: avatar, nick name
// and, for professionals, the badge. A press is handed on 300 ms after the
// last press of a burst, which also absorbs double taps. At the end of the
// rows the list asks its host for the next page of followed members, but only
// while there is one and no search text is in the box.
import { memo, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { systemClock, type Clock } from '#/core/platform/clock';
import { CommonStyle, ZvIcon } from '#/theme';
import { UserImage } from '#/ui/widgets';
import type { TagMember } from '../types';
import { useTrailingPress } from '../utils/useTrailingPress';

/** How long a row waits for a further press before it reports the last one. */
export const MEMBER_PRESS_DEBOUNCE_MS = 300;

/** A row as hosts hand it in: chat room members or followed/found members. */
export interface MemberRow {
  id?: number | string;
  member_id?: number | string;
  nick_name?: string;
  class_name?: string;
  member_type?: string;
  avatar_thumbnail_url?: string;
  /** The member's last activity (chat room members). */
  onlineAt?: string;
  /** The row's check box is ticked (lists that show one). */
  checked?: boolean;
}

export interface MemberListProps {
  list: readonly MemberRow[];
  /** "chat": rows read `id` and `class_name`; anything else `member_id` and `member_type`. */
  listType?: string;
  onOpenSocialProfile?: (member: TagMember) => void;
  onRenderHeaderComponent?: () => ReactElement | null;
  showBottomView?: boolean;
  /** The host's search text; the rows redraw when it changes and paging stops while it is not blank. */
  extraData?: unknown;
  /** Token of the next page of followed members: 0 when there is none. */
  tagListNextToken?: string | number;
  /** Asked for the next page of followed members at the end of the rows. */
  onLoadMore?: (page: { nick_name: string; pagination_token: string | number }) => void;
  /** In place of the paging of followed members (a search that pages by itself). */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  /** Drawn when there are no rows. */
  emptyComponent?: ReactElement | null;
  /** Rows show the member's last online time. */
  showOnlineAt?: boolean;
  /** Writes a last online time; without it the time is left out. */
  onlineText?: (onlineAt: string) => string;
  /** Rows show the member's id under the name. */
  showMemberId?: boolean;
  /** Rows start with a check box, ticked by the row's `checked`; pressing it is pressing the row. */
  showCheckButton?: boolean;
  removeClippedSubviews?: boolean;
  clock?: Clock;
  testID?: string;
}

/** The member a row stands for. */
export function memberOfRow(row: MemberRow, listType?: string): TagMember {
  const chat = listType === 'chat';
  return {
    id: (chat ? row.id : row.member_id) ?? '',
    type: chat ? row.class_name : row.member_type,
    name: row.nick_name ?? '',
  };
}

const secure = (url: string | undefined) => (url ? url.replace('http:', 'https:') : undefined);

export const MemberList = memo(function MemberList(props: MemberListProps) {
  const { list, listType, tagListNextToken, extraData, onLoadMore } = props;
  const clock = props.clock ?? systemClock;
  const later = useTrailingPress(clock, MEMBER_PRESS_DEBOUNCE_MS);
  const latest = useRef(props.onOpenSocialProfile);
  latest.current = props.onOpenSocialProfile;
  const press = (member: TagMember) => later(() => latest.current?.(member));
  const rows = useMemo(() => list.map((row) => ({ row, member: memberOfRow(row, listType) })), [list, listType]);
  const endReached = () => {
    if (tagListNextToken === 0 || tagListNextToken === undefined) return;
    if (typeof extraData !== 'string' || extraData.trim() !== '') return;
    onLoadMore?.({ nick_name: '', pagination_token: tagListNextToken });
  };
  return (
    <FlatList
      testID={props.testID ?? 'member-list'}
      data={rows}
      extraData={extraData}
      keyExtractor={(_item, index) => String(index)}
      keyboardShouldPersistTaps="handled"
      removeClippedSubviews={props.removeClippedSubviews}
      ListHeaderComponent={props.onRenderHeaderComponent?.() ?? null}
      ListFooterComponent={props.showBottomView ? <View style={styles.bottom} /> : null}
      ListEmptyComponent={props.emptyComponent ?? null}
      onEndReached={props.onEndReached ?? endReached}
      onEndReachedThreshold={props.onEndReachedThreshold ?? 0.1}
      renderItem={({ item: { row, member } }) => {
        const avatar = secure(row.avatar_thumbnail_url);
        return (
          <Pressable
            role="button"
            aria-label={member.name}
            style={styles.row}
            onPress={() => press(member)}
            testID="member-row"
          >
            {props.showCheckButton ? (
              <Pressable
                role="checkbox"
                aria-checked={row.checked === true}
                aria-label={member.name}
                style={[styles.check, row.checked === true && styles.checked]}
                onPress={() => press(member)}
                testID="member-check"
              >
                {row.checked === true ? <ZvIcon name="ic_check_24px" size={18} color="#fff" /> : null}
              </Pressable>
            ) : null}
            {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
            <View style={styles.names}>
              <View style={styles.nameRow}>
                <Text style={styles.name} numberOfLines={1}>
                  {member.name}
                </Text>
                {member.type === 'User' ? <UserImage /> : null}
              </View>
              {props.showMemberId ? <Text style={styles.id}>{`ID: ${member.id}`}</Text> : null}
            </View>
            {props.showOnlineAt && row.onlineAt && props.onlineText ? (
              <Text style={styles.id} testID="member-online">
                {props.onlineText(row.onlineAt)}
              </Text>
            ) : null}
          </Pressable>
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
    backgroundColor: '#fff',
  },
  check: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: '#bbb',
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: CommonStyle.mainColor, borderColor: CommonStyle.mainColor },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#ddd', marginRight: 10 },
  names: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 15, color: '#333' },
  id: { fontSize: 12, color: '#999', marginTop: 2 },
  bottom: { height: 80 },
});
