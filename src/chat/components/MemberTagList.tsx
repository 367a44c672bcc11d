// The room members offered while a member tag is being written: a close
// control at the top right over a white box of member rows, at most 200
// points high. Rows can be pressed while the keyboard is up.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MemberList } from '#/social/components';
import type { MemberRow, TagMember } from '#/social';
import { ZvIcon } from '#/theme';

export interface MemberTagListProps {
  list: readonly MemberRow[];
  /** Handed on to the rows; the room gives "chat". */
  listType?: string;
  onTagMemberPress: (member: TagMember) => void;
  onClose: () => void;
  t: (key: string) => string;
}

export const MemberTagList = memo(function MemberTagList(props: MemberTagListProps) {
  return (
    <View style={styles.panel} testID="chat-tag-list">
      <Pressable
        role="button"
        aria-label={props.t('button.close')}
        onPress={props.onClose}
        style={styles.close}
        testID="chat-tag-list-close"
      >
        <ZvIcon name="ic_clear_24px" size={22} color="grey" />
      </Pressable>
      <View style={styles.box}>
        <MemberList list={props.list} listType={props.listType} onOpenSocialProfile={props.onTagMemberPress} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { borderTopWidth: 1, borderTopColor: '#e3e3e3', backgroundColor: '#fff' },
  close: { alignSelf: 'flex-end', padding: 6 },
  box: { backgroundColor: '#fff', maxHeight: 200 },
});
