// The input bar of a room: the reply preview, the text, the photo/video and
// voice buttons and the send control. The microphone swaps the text field
// for the hold-to-talk area. What was typed stays until a send is handed
// over; an archived room shows a notice instead.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ChatRoomMessage } from '../types';
import type { MemberRow, TagMember } from '#/social';
import { MemberTagInput } from '#/social/components';
import { IconComponent } from '#/theme';
import { ChatComposerAudio, type ChatComposerAudioProps } from './ChatComposerAudio';
import { MemberTagList } from './MemberTagList';
import { plainText } from '#/ui/text/richText';

export interface ChatComposerProps {
  t: (key: string, options?: Record<string, unknown>) => string;
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  disabled?: boolean;
  /** No photo, voice or font buttons (the shop room). */
  bare?: boolean;
  /** The media picker is not available in this build: its button shows but cannot be pressed. */
  mediaAvailable?: boolean;
  onPickMedia?: () => void;
  /** The hold-to-talk area stands in place of the text field. */
  recording?: boolean;
  onToggleRecording?: () => void;
  audio?: Omit<ChatComposerAudioProps, 't'>;
  repliedMessage?: ChatRoomMessage;
  onCancelReply?: () => void;
  /** The room members that can be tagged (`id`, `nick_name`, `class_name`); the list shows while \`tagging\` is set. */
  tagging?: boolean;
  members?: readonly MemberRow[];
  /** The chosen member as {`id`, `type`: its `class_name`, `name`: its `nick_name`}. */
  onTagMember?: (member: TagMember) => void;
  onCloseTags?: () => void;
  /** The text field asks for the tag list at the caret it last reported (the at sign's place). */
  onTagMemberShow?: (at: { selectionEnd: number }) => void;
}

export const ChatComposer = memo(function ChatComposer(props: ChatComposerProps) {
  const { t } = props;
  if (props.disabled)
    return (
      <View style={styles.bar} testID="chat-disabled">
        <Text style={styles.disabled}>{t('chat:disabled')}</Text>
      </View>
    );
  const canSend = props.text.trim() !== '';
  const replied = props.repliedMessage;
  return (
    <View>
      {props.tagging && props.members && props.members.length > 0 ? (
        <MemberTagList
          t={t}
          list={props.members}
          listType="chat"
          onTagMemberPress={(member) => props.onTagMember?.(member)}
          onClose={() => props.onCloseTags?.()}
        />
      ) : null}
      {replied ? (
        <View style={styles.reply} testID="chat-reply-preview">
          <Text style={styles.replyText} numberOfLines={1}>
            {`${t('chat:replied')}: ${replied.text ? plainText(replied.text) : (replied.mediaUrl ?? '')}`}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={t('button.close')} onPress={props.onCancelReply}>
            <Text style={styles.close}>✕</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.bar}>
        {props.bare ? null : (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('chat:photo')}
              accessibilityState={{ disabled: !props.mediaAvailable }}
              disabled={!props.mediaAvailable}
              onPress={props.onPickMedia}
              style={[styles.icon, props.mediaAvailable ? null : styles.off]}
              testID="chat-media"
            >
              <IconComponent iconType="MaterialCommunityIcons" name="image" size={24} color="#555" />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('chat:voice')}
              accessibilityState={{ selected: props.recording === true }}
              onPress={props.onToggleRecording}
              style={styles.icon}
              testID="chat-voice"
            >
              <IconComponent
                iconType="MaterialCommunityIcons"
                name="microphone"
                size={24}
                color={props.recording ? '#2f9e5b' : '#999'}
              />
            </Pressable>
          </>
        )}
        {props.recording && props.audio ? (
          <ChatComposerAudio t={t} {...props.audio} />
        ) : (
          <>
            <MemberTagInput
              text={props.text}
              onChangeText={props.onChangeText}
              showTagMember={props.tagging === true}
              onTagMemberShow={props.onTagMemberShow}
              onTagMemberClose={props.onCloseTags}
              placeholder={t('chat:placeholder')}
              multiline
              style={styles.input}
              accessibilityLabel={t('chat:placeholder')}
              testID="chat-input"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !canSend }}
              disabled={!canSend}
              onPress={props.onSend}
              style={[styles.send, canSend ? null : styles.off]}
              testID="chat-send"
            >
              <Text style={styles.sendText}>{t('chat:sendButton')}</Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: 8,
    backgroundColor: '#fafafa',
    borderTopWidth: 1,
    borderTopColor: '#e3e3e3',
  },
  input: {
    flex: 1,
    minHeight: 38,
    maxHeight: 110,
    borderRadius: 18,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ddd',
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 16,
  },
  icon: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.4 },
  send: {
    marginLeft: 6,
    height: 38,
    paddingHorizontal: 14,
    borderRadius: 19,
    backgroundColor: '#2f9e5b',
    justifyContent: 'center',
  },
  sendText: { color: '#fff', fontSize: 15, fontWeight: '600' },
  disabled: { flex: 1, textAlign: 'center', color: '#888', paddingVertical: 10 },
  reply: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#eef3ee',
  },
  replyText: { flex: 1, fontSize: 13, color: '#555' },
  close: { fontSize: 16, paddingHorizontal: 6, color: '#666' },
});
