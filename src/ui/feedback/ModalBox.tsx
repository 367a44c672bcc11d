// The centred alert box: a title, a scrolling message and one button, in a
// card in the upper half of the screen; a tap in the lower half closes it.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ModalState } from '#/core/slices/modal';
import type { TagMember } from '#/core/utils/tag';
import { CommonStyle } from '#/theme';
import { MyModal } from '../containers/MyModal';
import { useRichTextPresses } from '../text/richTextPresses';
import { MessageText } from './MessageText';

export type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The texts of the box come straight from the `modal` slice. */
export interface ModalBoxProps extends Pick<
  ModalState,
  'isVisible' | 'type' | 'title' | 'titleKey' | 'message' | 'messageKey' | 'closeText' | 'closeTextKey'
> {
  t: Translate;
  /** The button. */
  onPress?: () => void;
  /** A press outside the card, or the back button. */
  onClose?: () => void;
  /** A member tag pressed in the message; `onClose` follows. */
  onOpenSocialProfile?: (member: TagMember) => void;
  testID?: string;
}

/** The key's translation when a key is set, else the plain text. */
function textOf(t: Translate, key: string | undefined, text: string | undefined): string {
  if (typeof key === 'string' && key !== '') return t(key);
  return typeof text === 'string' ? text : '';
}

export const ModalBox = memo(function ModalBox({
  t,
  isVisible,
  type,
  title,
  titleKey,
  message,
  messageKey,
  closeText,
  closeTextKey,
  onPress,
  onClose,
  onOpenSocialProfile,
  testID = 'modal-box',
}: ModalBoxProps) {
  const shownTitle = textOf(t, titleKey, title);
  const shownMessage = textOf(t, messageKey, message);
  const caption = textOf(t, closeTextKey, closeText);
  const captionColour = type === 'check' ? CommonStyle.activeTintColor : '#333333';
  const presses = useRichTextPresses();
  const pressMember = (member: TagMember) => {
    onOpenSocialProfile?.(member);
    onClose?.();
  };
  // A box of a screen's own state closes as the app's box does when a menu link opens a page.
  const pressMenu = (link: Parameters<typeof presses.onMenuPress>[0]) => {
    presses.onMenuPress(link);
    onClose?.();
  };
  return (
    <MyModal
      isVisible={isVisible}
      backdropOpacity={0.5}
      onBackdropPress={onClose}
      safeAreaViewStyle={styles.half}
      testID={`${testID}-modal`}
    >
      <View style={styles.centre} pointerEvents="box-none">
        <View testID={testID} role="alertdialog" aria-label={shownTitle} style={styles.card}>
          <View style={styles.titleRow}>
            <Text testID={`${testID}-title`} style={styles.title}>
              {shownTitle}
            </Text>
          </View>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <MessageText
              testID={`${testID}-message`}
              text={shownMessage}
              style={styles.message}
              t={t}
              onPressMember={pressMember}
              onMenuPress={pressMenu}
            />
          </ScrollView>
          <View style={styles.separator} />
          <Pressable
            testID={`${testID}-button`}
            role="button"
            aria-label={caption}
            style={styles.button}
            onPress={onPress}
          >
            <Text style={[styles.caption, { color: captionColour }]}>{caption}</Text>
          </Pressable>
        </View>
      </View>
    </MyModal>
  );
});

const styles = StyleSheet.create({
  half: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  card: { backgroundColor: 'white', borderRadius: 12, marginHorizontal: 15, maxHeight: '100%', overflow: 'hidden' },
  titleRow: { paddingTop: 20, paddingHorizontal: 15, alignItems: 'center' },
  title: { fontWeight: '600', fontSize: 22, textAlign: 'center' },
  scroll: { flexGrow: 0 },
  scrollContent: { paddingHorizontal: 20, paddingVertical: 15 },
  message: { fontSize: 16, lineHeight: 24 },
  separator: { height: 1, backgroundColor: '#e1e1e1' },
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 17 },
});
