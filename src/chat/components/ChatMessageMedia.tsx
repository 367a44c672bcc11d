// The media of a bubble by its kind: a photo, a video's cover with its play
// mark (a video without a cover plays in the bubble, full screen when
// pressed), a voice message, or a file's name that opens it.
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MyVideo } from '#/ui/media/MyVideo';
import type { ChatRoomMessage } from '../types';
import { ChatAudio } from './ChatAudio';
import { ChatMessageImage, mediaFrame } from './ChatMessageImage';
import { colourStyle } from './ChatMessageText';
import { mediaLabel } from './mediaLabel';
import type { MessageKind } from './messageKind';

/** An inline video is half the screen wide, at this ratio of width to height. */
export const INLINE_VIDEO_RATIO = 0.56;

export interface ChatMessageMediaProps {
  message: ChatRoomMessage;
  kind: Exclude<MessageKind, 'system' | 'divider' | 'text'>;
  own: boolean;
  /** The colour of a voice message's controls and a file's name in one's own bubble; white by default. */
  ownColor?: string;
  t: (key: string) => string;
  onPress: () => void;
  onLongPress: () => void;
}

export function ChatMessageMedia(props: ChatMessageMediaProps) {
  const { message, kind, own, t } = props;
  const url = message.mediaUrl ?? '';
  if (kind === 'image') return <ChatMessageImage currentMessage={message} t={t} onImagesViewerOpen={props.onPress} />;
  if (kind === 'video' && !message.coverUrl) {
    const width = Dimensions.get('window').width / 2;
    return (
      <View style={{ width, height: width / INLINE_VIDEO_RATIO }} testID="chat-video-inline">
        <MyVideo source={{ uri: url }} videoPressToFull onLongPress={props.onLongPress} testID="chat-video-player" />
      </View>
    );
  }
  if (kind === 'video')
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('media:video')}
        onPress={props.onPress}
        testID="chat-video"
      >
        <Image source={{ uri: message.coverUrl }} style={mediaFrame.frame} />
        <Text style={styles.play}>▶</Text>
      </Pressable>
    );
  if (kind === 'audio')
    return (
      <ChatAudio
        uri={url}
        isMyAudio={own}
        ownColor={props.ownColor}
        label={t('media:audio')}
        onLongPress={props.onLongPress}
      />
    );
  return (
    <Pressable accessibilityRole="link" onPress={props.onPress} testID="chat-file">
      <Text style={[styles.mediaLabel, own ? colourStyle(props.ownColor ?? 'white') : null]} numberOfLines={1}>
        {mediaLabel(t, message)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  play: { position: 'absolute', top: 52, left: 80, fontSize: 26, color: '#fff' },
  mediaLabel: { fontSize: 15, color: '#234', paddingVertical: 2, textDecorationLine: 'underline' },
});
