// The search button of a room's header, which opens the message search.
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ZvIcon } from '#/theme';

export interface ChatSearchProps {
  onHandleSearch: () => void;
  /**
   * Gives the button its spoken label; it shows only an icon, so a screen reader has no other text
   * to name it by.
   */
  t: (key: string) => string;
}

/**
 * The memo compares both props by identity, so a new inline onHandleSearch renders it again.
 */
export const ChatSearch = memo(function ChatSearch({ onHandleSearch, t }: ChatSearchProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('chat:search')}
      onPress={onHandleSearch}
      style={styles.search}
      testID="chat-search"
    >
      <ZvIcon name="ic_search_24px" size={22} color="#444" />
    </Pressable>
  );
});

const styles = StyleSheet.create({ search: { paddingHorizontal: 6, paddingVertical: 4 } });
