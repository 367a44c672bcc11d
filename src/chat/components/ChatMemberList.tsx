// The room's member list, opened from the bar under the header (which shows
// the count): each member with picture and name; a press opens the member's
// profile.
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * A press hands the whole row back, so `type` travels to the caller although the list itself never
 * reads it.
 */
export interface ChatMemberRow {
  /**
   * Turned into a string for the React key, so the number 5 and the text "5" in one list would
   * clash.
   */
  id: number | string;
  name: string;
  type?: string;
  /**
   * When missing or empty, a plain grey circle of the same size keeps the names aligned.
   */
  avatar?: string;
}

/**
 * The caller owns the visibility: pressing a member or the backdrop only calls back, and the list
 * stays until `isVisible` turns false.
 */
export interface ChatMemberListProps {
  isVisible: boolean;
  members: readonly ChatMemberRow[];
  t: (key: string) => string;
  onMemberPress: (member: ChatMemberRow) => void;
  onClose: () => void;
}

export const ChatMemberList = memo(function ChatMemberList(props: ChatMemberListProps) {
  const { isVisible, members, t } = props;
  // Closing unmounts the rows, so a reopened list starts at the top again.
  if (!isVisible) return null;
  return (
    <View style={styles.cover}>
      <View style={styles.panel} testID="chat-member-list">
        <ScrollView style={styles.scroll}>
          {members.map((m) => (
            <Pressable
              key={String(m.id)}
              accessibilityRole="button"
              onPress={() => props.onMemberPress(m)}
              style={styles.row}
            >
              {m.avatar ? <Image source={{ uri: m.avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
              <Text style={styles.name} numberOfLines={1}>
                {m.name}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <Pressable
        style={styles.backdrop}
        onPress={props.onClose}
        accessibilityRole="button"
        accessibilityLabel={t('button.close')}
      />
    </View>
  );
});

/**
 * A row is 36 + 2 × 8 = 52 high, so the 320 limit less 2 × 4 padding shows six rows before
 * scrolling. The backdrop fills what the panel leaves free.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  panel: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: '#e3e3e3' },
  scroll: { maxHeight: 320, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8, gap: 10 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#ddd' },
  name: { flex: 1, fontSize: 16, color: '#222' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
});
