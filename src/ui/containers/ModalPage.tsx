// A full-screen page in a modal: a header bar with a close button, the
// title and an optional right button, and the content under it.
import { memo, type ReactNode } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, ZvIcon } from '#/theme';
import { MyModal } from './MyModal';

/**
 * The page keeps no state: it closes only when the caller answers `onClose` by turning `isVisible`
 * false.
 */
export interface ModalPageProps {
  isVisible: boolean;
  /** The close button, and the back button. */
  onClose?: () => void;
  title?: string;
  content?: ReactNode;
  /**
   * When absent or empty no text is drawn, but the button's area keeps its width.
   */
  rightText?: string;
  showIcon?: boolean;
  /** A `ZvIcon` glyph drawn before `rightText` when `showIcon` is set. */
  icon?: string;
  /**
   * Without it the right button is disabled, even if text or an icon is shown.
   */
  onRightPress?: () => void;
  showGlobalOverlay?: boolean;
  /** Handed in by callers; not used. */
  t?: unknown;
  testID?: string;
}

/**
 * The same `onClose` goes to the close button and to `MyModal` as its backdrop press, so both ways
 * out end in one place.
 */
export const ModalPage = memo(function ModalPage({
  isVisible,
  onClose,
  title,
  content,
  rightText,
  showIcon = false,
  icon,
  onRightPress,
  showGlobalOverlay = false,
  testID = 'modal-page',
}: ModalPageProps) {
  // Read at each draw without listening for changes: after a rotation the old size stays until
  // something draws the page again.
  const { width, height } = Dimensions.get('window');
  // The fallback applies only to null or undefined.
  const tint = CommonStyle.mainTextColor ?? 'white';
  // Height of an empty strip above the header bar, which keeps the bar clear of the status bar on
  // iOS. On other platforms the strip has height 0.
  const topInset = Platform.OS === 'ios' ? CommonStyle.statusBarHeight : 0;
  return (
    <MyModal
      isVisible={isVisible}
      animationIn="slideInDown"
      animationOut="slideOutUp"
      onBackdropPress={onClose}
      showGlobalOverlay={showGlobalOverlay}
      testID={`${testID}-modal`}
    >
      <View testID={testID} style={{ width, height, backgroundColor: CommonStyle.mainColor }}>
        <View style={{ height: topInset }} />
        <View style={CommonStyle.commonStyles.headerBar}>
          <Pressable testID={`${testID}-close`} role="button" aria-label="close" style={styles.side} onPress={onClose}>
            <ZvIcon name="ic_clear_24px" size={24} color={tint} />
          </Pressable>
          <Text testID={`${testID}-title`} style={[styles.title, { color: tint }]} numberOfLines={1}>
            {title}
          </Text>
          <Pressable
            testID={`${testID}-right`}
            role="button"
            style={[styles.side, styles.right]}
            onPress={onRightPress}
            disabled={onRightPress === undefined}
          >
            {showIcon && icon ? <ZvIcon name={icon} size={24} color={tint} /> : null}
            {rightText ? <Text style={{ color: tint }}>{rightText}</Text> : null}
          </Pressable>
        </View>
        <View style={[styles.body, { backgroundColor: CommonStyle.commonBackgroundColor }]}>{content}</View>
      </View>
    </MyModal>
  );
});

/**
 * Both side buttons are 60 wide, and the right one is drawn even when empty, so the title has
 * equal room on either side. `body` takes the height that the strip and the bar leave.
 */
const styles = StyleSheet.create({
  side: { width: 60, height: '100%', flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: { flex: 1, fontSize: 20, textAlign: 'center' },
  body: { flex: 1 },
});
