// The sender's picture beside another member's message.
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

export interface ChatAvatarProps {
  avatar: string;
}

export const ChatAvatar = memo(function ChatAvatar({ avatar }: ChatAvatarProps) {
  return <Image source={{ uri: avatar }} style={styles.avatar} />;
});

const styles = StyleSheet.create({
  avatar: { width: 34, height: 34, borderRadius: 17, marginRight: 6, backgroundColor: '#ddd' },
});
