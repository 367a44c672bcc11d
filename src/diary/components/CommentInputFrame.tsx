// A page's content with a comment bar at its foot while the page takes
// comments: the typed text and a submit button that stays disabled while
// the text is blank.
import { memo, type ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CommonStyle } from '#/theme';
import type { Translate } from '#/ui/widgets';

/**
 * Wraps a page's children in a keyboard-avoiding column and, while active is true, adds a text
 * field and submit button beneath them. The component keeps no state of its own: the parent owns
 * comment, receives each edit through onTextChange and passes the new text back in. onSubmit
 * carries no text, so the parent sends the value it already holds and also clears it afterwards.
 */
export interface CommentInputFrameProps {
  t: Translate;
  active: boolean;
  comment: string;
  autoFocus?: boolean;
  onTextChange: (comment: string) => void;
  onSubmit: () => void;
  children: ReactNode;
}

/**
 * The children stay mounted in the same place whether or not the bar is drawn, so switching active
 * leaves the page's own state alone. The field itself is unmounted when active turns false, and
 * autoFocus applies again the next time it mounts.
 */
export const CommentInputFrame = memo(function CommentInputFrame(props: CommentInputFrameProps) {
  const { t, active, comment } = props;
  // Trimming affects this test alone: three spaces leave the button disabled, while " ok " is
  // submittable and stays untrimmed in the parent's state.
  const blank = comment.trim() === '';
  return (
    <KeyboardAvoidingView style={styles.frame} behavior="padding">
      <View style={styles.content}>{props.children}</View>
      {active ? (
        <View style={styles.bar} testID="comment-input-bar">
          <TextInput
            style={styles.input}
            multiline
            value={comment}
            autoFocus={props.autoFocus}
            placeholder={t('enterMessage')}
            onChangeText={props.onTextChange}
            testID="comment-input"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: blank }}
            disabled={blank}
            onPress={props.onSubmit}
            style={[styles.submit, { backgroundColor: CommonStyle.mainColor }, blank ? styles.faded : null]}
            testID="comment-submit"
          >
            <Text style={styles.submitText}>{t('button.submit')}</Text>
          </Pressable>
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 8,
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  input: {
    flex: 1,
    minHeight: 36,
    maxHeight: 110,
    borderRadius: 18,
    backgroundColor: '#f2f2f2',
    paddingHorizontal: 14,
    paddingVertical: 8,
    fontSize: 15,
  },
  submit: { borderRadius: 18, paddingHorizontal: 14, height: 36, justifyContent: 'center' },
  submitText: { color: 'white', fontWeight: '600' },
  faded: { opacity: 0.45 },
});
