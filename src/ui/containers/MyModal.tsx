// The app's one modal container: the platform modal with the app's
// defaults, a free area under the content that closes like the backdrop,
// and, on request, the loading cover and the toasts inside it.
import { memo, useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CommonStyle } from '#/theme';
import { GlobalOverlay } from '../feedback/GlobalOverlay';

/** The entry and exit animations callers name. */
export type ModalAnimationName = 'slideInDown' | 'slideOutUp' | 'slideInUp' | 'slideOutDown' | 'fadeIn' | 'fadeOut';

export interface MyModalProps {
  isVisible: boolean;
  /**
   * The modal's layout; the content sits at the top without margin by default,
   * and at the bottom (a sheet) with `justifyContent: 'flex-end'`.
   */
  style?: StyleProp<ViewStyle>;
  deviceWidth?: number;
  deviceHeight?: number;
  useNativeDriver?: boolean;
  hideModalContentWhileAnimating?: boolean;
  animationIn?: ModalAnimationName;
  animationOut?: ModalAnimationName;
  /** Opacity of the black backdrop. */
  backdropOpacity?: number;
  /** A press on the backdrop or the free area, and the back button (Escape in a browser). */
  onBackdropPress?: () => void;
  /** Called once the modal has hidden. */
  onModalHide?: () => void;
  /** Layout of the view holding the content, over the iOS status-bar inset. */
  safeAreaViewStyle?: StyleProp<ViewStyle>;
  /** Draws the loading cover and the toasts inside the modal too. */
  showGlobalOverlay?: boolean;
  children?: ReactNode;
  testID?: string;
}

const ENTRY_MS = 300;

/** Where the content starts its entry from: above, below, or in place (fading). */
function entryOffset(animation: ModalAnimationName, height: number): number {
  if (animation === 'slideInDown') return -height;
  if (animation === 'slideInUp') return height;
  return 0;
}

export const MyModal = memo(function MyModal({
  isVisible,
  style,
  deviceWidth,
  deviceHeight,
  useNativeDriver = true,
  animationIn = 'fadeIn',
  backdropOpacity = 0.7,
  onBackdropPress,
  onModalHide,
  safeAreaViewStyle,
  showGlobalOverlay = false,
  children,
  testID = 'my-modal',
}: MyModalProps) {
  const window = Dimensions.get('window');
  const width = deviceWidth ?? window.width;
  const height = deviceHeight ?? window.height;
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!isVisible) return;
    progress.setValue(0);
    // The browser has no native animation driver.
    Animated.timing(progress, {
      toValue: 1,
      duration: ENTRY_MS,
      useNativeDriver: useNativeDriver && Platform.OS !== 'web',
    }).start();
  }, [isVisible, progress, useNativeDriver]);

  const offset = entryOffset(animationIn, height);
  const entry =
    offset === 0
      ? { opacity: progress }
      : { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] }) }] };
  const topInset = Platform.OS === 'ios' ? CommonStyle.statusBarHeight : 0;
  const content = showGlobalOverlay ? <GlobalOverlay>{children}</GlobalOverlay> : children;
  // The free area fills what the content leaves: below it, or above a sheet at the bottom.
  const atBottom = StyleSheet.flatten(style)?.justifyContent === 'flex-end';
  const freeArea = <Pressable testID={`${testID}-free-area`} style={styles.freeArea} onPress={onBackdropPress} />;

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      onRequestClose={onBackdropPress}
      onDismiss={onModalHide}
    >
      <View testID={testID} style={styles.fill}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityLabel="backdrop"
          style={[StyleSheet.absoluteFill, { backgroundColor: 'black', opacity: backdropOpacity }]}
          onPress={onBackdropPress}
        />
        <Animated.View pointerEvents="box-none" style={[styles.modal, { width, height }, style, entry]}>
          {atBottom ? freeArea : null}
          <View style={[{ paddingTop: atBottom ? 0 : topInset }, safeAreaViewStyle]}>{content}</View>
          {atBottom ? null : freeArea}
        </Animated.View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  modal: { justifyContent: 'flex-start', margin: 0 },
  freeArea: { flex: 1 },
});
