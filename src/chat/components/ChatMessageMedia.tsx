// The media of a bubble by its kind: a photo, a video's cover with its play
// mark, a voice message, or a file's name that opens it.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ChatRoomMessage } from '../types';
import { ChatAudio } from './ChatAudio';
import { ChatMessageImage, mediaFrame } from './ChatMessageImage';
import type { MessageKind } from './messageKind';

export interface ChatMessageMediaProps {
  message: ChatRoomMessage;
  kind: Exclude<MessageKind, 'system' | 'divider' | 'text'>;
  own: boolean;
  t: (key: string) => string;
  onPress: () => void;
  onLongPress: () => void;
}

export function ChatMessageMedia(props: ChatMessageMediaProps) {
  const { message, kind, own, t } = props;
  const url = message.mediaUrl ?? '';
  if (kind === 'image') return <ChatMessageImage currentMessage={message} t={t} onImagesViewerOpen={props.onPress} />;
  if (kind === 'video')
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('chat:video')}
        onPress={props.onPress}
        testID="chat-video"
      >
        {message.coverUrl ? (
          <Image source={{ uri: message.coverUrl }} style={mediaFrame.frame} />
        ) : (
          <View style={mediaFrame.frame} />
        )}
        <Text style={styles.play}>▶</Text>
      </Pressable>
    );
  if (kind === 'audio')
    return (
      <ChatAudio uri={url} isMyAudio={own} ownColor="#1f5e36" label={t('chat:voice')} onLongPress={props.onLongPress} />
    );
  return (
    <Pressable accessibilityRole="link" onPress={props.onPress} testID="chat-file">
      <Text style={styles.mediaLabel} numberOfLines={1}>{`${decodeURIComponent(url.split('/').pop() ?? url)}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  play: { position: 'absolute', top: 52, left: 80, fontSize: 26, color: '#fff' },
  mediaLabel: { fontSize: 15, color: '#234', paddingVertical: 2 },
});
