// The host page's content with the comment bar at its foot: an "@"-aware
// field that grows with its text up to 120 points, the submit button
// (disabled while the text is blank) and, where the host asks for it, the
// picker of followed members. The bar measures itself and reserves its
// height under the content, so the last comment is never hidden behind it.
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { systemClock, type Clock, type TimerHandle } from '#/core/platform/clock';
import { CommonStyle } from '#/theme';
import { KeyboardSpacer } from '#/ui/containers';
import type { Translate } from '#/ui/widgets';
import type { TagMember } from '../types';
import { insertTagName, withTagMember } from '../utils/tagText';
import { MemberTagInput } from './MemberTagInput';
import { ModalSearchTagPage } from './ModalSearchTagPage';

/** How long a new height of the bar waits before the content makes room for it. */
export const BAR_MEASURE_DELAY_MS = 500;

/**
 * The host owns the text and the tagged members. The component keeps neither, so a typed character
 * shows once the host passes the new `comment` back in.
 */
export interface BottomInputViewProps {
  t: Translate;
  children?: ReactNode;
  /**
   * When false the bar is not mounted and the content gets no bottom padding. The last measured
   * height stays in state, so a bar shown again starts from that reserve until it is measured
   * anew.
   */
  active: boolean;
  comment: string;
  tagMembers?: readonly TagMember[];
  onTextChange: (change: { comment: string; tagMembers: TagMember[] }) => void;
  onSubmit: () => void;
  autoFocus?: boolean;
  /**
   * Lowers the bar by 21% of the window height, for example 168 points on a window 800 high, and
   * reserves nothing under the content.
   */
  isVideo?: boolean;
  /**
   * Without this the picker is not mounted and the field's request to show it is ignored.
   */
  renderModalMember?: boolean;
  clock?: Clock;
}

export const BottomInputView = memo(function BottomInputView(props: BottomInputViewProps) {
  const { t, active, comment, tagMembers = [] } = props;
  const clock = props.clock ?? systemClock;
  // Starts at 0, so the content runs under the bar until the first measurement has waited out its
  // delay.
  const [bottomPadding, setBottomPadding] = useState(0);
  const [showTagMember, setShowTagMember] = useState(false);
  // Where the picked name will go in the text. It is a ref because it changes nothing on screen
  // and is read back only when a member is picked.
  const selectionEnd = useRef(0);
  // The one pending measurement, or undefined when none is waiting.
  const measuring = useRef<TimerHandle | undefined>(undefined);
  // Cancels a waiting measurement on unmount, so no state is set afterwards. The cleanup also runs
  // when the clock changes, and it closes over the clock that started the timer, which is the one
  // able to clear it.
  useEffect(
    () => () => {
      if (measuring.current !== undefined) clock.clearTimeout(measuring.current);
    },
    [clock],
  );
  // Every layout restarts the wait, so a field growing line by line moves the content once. With
  // heights 52 at 0 ms and 70 at 200 ms, the padding becomes 70 at 700 ms and never 52.
  const onBarLayout = (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    if (measuring.current !== undefined) clock.clearTimeout(measuring.current);
    measuring.current = clock.setTimeout(() => {
      measuring.current = undefined;
      setBottomPadding((held) => (held === height ? held : height));
    }, BAR_MEASURE_DELAY_MS);
  };
  // Sends the new text and the new member list in one change, so the host never holds a name
  // without its member. The name goes in at the position noted when the picker was asked for.
  const pick = (member: TagMember) => {
    props.onTextChange({
      comment: insertTagName(comment, selectionEnd.current, member.name),
      tagMembers: withTagMember(tagMembers, member),
    });
    setShowTagMember(false);
  };
  // Spaces and line breaks alone count as blank, but the text itself is handed to the host
  // untrimmed.
  const blank = comment.trim() === '';
  // Does not empty the field: the text belongs to the host, which has to pass an empty `comment`
  // after sending. Just the position and the picker are reset here.
  const submit = () => {
    props.onSubmit();
    selectionEnd.current = 0;
    setShowTagMember(false);
  };
  const video = props.isVideo === true;
  return (
    <View style={styles.frame}>
      {/* The bar sits at the foot of this box; on iOS the spacer under it keeps it above the keyboard. */}
      <View style={styles.frame}>
        <View style={[styles.content, active && !video ? { paddingBottom: bottomPadding } : null]}>
          {props.children}
        </View>
        {active ? (
          <View
            style={[styles.bar, video ? { bottom: -Dimensions.get('window').height * 0.21 } : null]}
            onLayout={onBarLayout}
            testID="comment-input-bar"
          >
            <MemberTagInput
              style={styles.input}
              multiline
              text={comment}
              autoFocus={props.autoFocus}
              placeholder={t('enterMessage')}
              underlineColorAndroid="transparent"
              showTagMember={showTagMember}
              onChangeText={(text) => props.onTextChange({ comment: text, tagMembers: [...tagMembers] })}
              onTagMemberShow={({ selectionEnd: at }) => {
                // Leaves the noted position and `showTagMember` untouched when there is no picker
                // to open.
                if (props.renderModalMember !== true) return;
                selectionEnd.current = at;
                setShowTagMember(true);
              }}
              onTagMemberClose={() => setShowTagMember(false)}
              testID="comment-input"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: blank }}
              disabled={blank}
              onPress={submit}
              style={[styles.submit, { backgroundColor: CommonStyle.mainColor }, blank ? styles.faded : null]}
              testID="comment-submit"
            >
              <Text style={styles.submitText}>{t('button.submit')}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      <KeyboardSpacer />
      {props.renderModalMember === true ? (
        <ModalSearchTagPage
          isVisible={showTagMember}
          onClose={() => setShowTagMember(false)}
          onTagMemberPress={pick}
          listType="social"
          t={t}
        />
      ) : null}
    </View>
  );
});

/**
 * The bar is positioned absolutely and so takes no room in the layout, which is why the content
 * needs the measured padding. Aligning to `flex-end` keeps the 36-point button at the bottom while
 * the field grows from 36 to 120.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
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
    maxHeight: 120,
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
