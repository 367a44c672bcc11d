// A photo in a bubble: its picture, which opens the viewer when pressed.
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { ChatRoomMessage } from '../types';

export interface ChatMessageImageProps {
  currentMessage: ChatRoomMessage;
  t: (key: string) => string;
  onImagesViewerOpen: () => void;
}

export const ChatMessageImage = memo(function ChatMessageImage(props: ChatMessageImageProps) {
  const { currentMessage: message } = props;
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={props.t('chat:photo')}
      onPress={props.onImagesViewerOpen}
      testID="chat-image"
    >
      <Image source={{ uri: message.image ?? message.mediaUrl ?? '' }} style={mediaFrame.frame} resizeMode="cover" />
    </Pressable>
  );
});

/** The box of a photo or a video's cover in a bubble. */
export const mediaFrame = StyleSheet.create({
  frame: { width: 180, height: 135, borderRadius: 8, backgroundColor: '#ccc' },
});
