// The input bar of a room: above it the member tag list and the reply
// preview; in it the photo/video and voice buttons, the text field and the
// send control. The microphone swaps the text field for the hold-to-talk
// area. What was typed stays until a send is handed over; an archived room
// shows a notice instead.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ChatRoomMessage } from '../types';
import type { MemberRow, TagMember } from '#/social';
import { ChatComposer, type ChatComposerProps } from './ChatComposer';
import { ChatComposerAudio, type ChatComposerAudioProps } from './ChatComposerAudio';
import { ChatCustomActions, type ChatCustomActionsProps } from './ChatCustomActions';
import { ChatTagReplied } from './ChatTagReplied';
import { MemberTagList } from './MemberTagList';

export interface ChatInputBarProps
  extends Pick<ChatCustomActionsProps, 'mediaAvailable' | 'onPickMedia'>, Pick<ChatComposerProps, 'onTagMemberShow'> {
  t: (key: string, options?: Record<string, unknown>) => string;
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  /** An archived room: a notice stands in place of the bar. */
  disabled?: boolean;
  /** No photo, voice or font buttons (the shop room). */
  bare?: boolean;
  /** The hold-to-talk area stands in place of the text field. */
  recording?: boolean;
  onToggleRecording?: () => void;
  audio?: Omit<ChatComposerAudioProps, 't'>;
  /** The message being replied to, previewed above the bar. */
  repliedMessage?: ChatRoomMessage;
  onCancelReply?: () => void;
  /** The room members that can be tagged (`id`, `nick_name`, `class_name`); the list shows while \`tagging\` is set. */
  tagging?: boolean;
  members?: readonly MemberRow[];
  /** The chosen member as {`id`, `type`: its `class_name`, `name`: its `nick_name`}. */
  onTagMember?: (member: TagMember) => void;
  onCloseTags?: () => void;
}

export const ChatInputBar = memo(function ChatInputBar(props: ChatInputBarProps) {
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
      {replied ? <ChatTagReplied repliedMessage={replied} onClose={props.onCancelReply} t={t} /> : null}
      <View style={styles.bar}>
        {props.bare ? null : (
          <ChatCustomActions
            t={t}
            mediaAvailable={props.mediaAvailable}
            onPickMedia={props.onPickMedia}
            recordingShow={props.recording === true}
            onMicroToggle={props.onToggleRecording}
          />
        )}
        {props.recording && props.audio ? (
          <ChatComposerAudio t={t} {...props.audio} />
        ) : (
          <>
            <ChatComposer
              text={props.text}
              placeholder={t('chat:placeholder')}
              onChangeText={props.onChangeText}
              showTagMember={props.tagging === true}
              onTagMemberShow={props.onTagMemberShow}
              onTagMemberClose={props.onCloseTags}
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
});
