// The buttons left of a room's text field: photos and videos from the
// media picker, and the microphone that swaps the text field for the
// hold-to-talk area.
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { IconComponent } from '#/theme';

export interface ChatCustomActionsProps {
  t: (key: string) => string;
  /** The media picker is not available in this build: its button shows but cannot be pressed. */
  mediaAvailable?: boolean;
  onPickMedia?: () => void;
  /** The hold-to-talk area stands in place of the text field. */
  recordingShow: boolean;
  onMicroToggle?: () => void;
}

export const ChatCustomActions = memo(function ChatCustomActions(props: ChatCustomActionsProps) {
  const { t } = props;
  return (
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
        accessibilityState={{ selected: props.recordingShow }}
        onPress={props.onMicroToggle}
        style={styles.icon}
        testID="chat-voice"
      >
        <IconComponent
          iconType="MaterialCommunityIcons"
          name="microphone"
          size={24}
          color={props.recordingShow ? '#2f9e5b' : '#999'}
        />
      </Pressable>
    </>
  );
});

const styles = StyleSheet.create({
  icon: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.4 },
});
