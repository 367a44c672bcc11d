// A panel over the screen without a native modal: dimmed, above everything,
// with an optional title bar; the free area closes it. Shown and removed at once.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, ZvIcon } from '#/theme';
import { MyStatusBar } from '../widgets/status/MyStatusBar';

export interface SlideInMenuProps {
  isVisible: boolean;
  onClose?: () => void;
  content?: ReactNode;
  title?: string;
  showTitle?: boolean;
  /** Draws the status-bar block above everything and a back arrow in the title bar. */
  showStatusBar?: boolean;
  /** "slideInTop" puts the panel at the bottom with the free area above it; anything else at the top. */
  animation?: string;
  testID?: string;
}

export const SlideInMenu = memo(function SlideInMenu({
  isVisible,
  onClose,
  content,
  title,
  showTitle = false,
  showStatusBar = false,
  animation = 'slideInDown',
  testID = 'slide-in-menu',
}: SlideInMenuProps) {
  if (!isVisible) return null;
  const atBottom = animation === 'slideInTop';
  const freeArea = <Pressable testID={`${testID}-free-area`} style={styles.freeArea} onPress={onClose} />;
  return (
    <View testID={testID} style={styles.cover}>
      {showStatusBar ? <MyStatusBar testID={`${testID}-status-bar`} /> : null}
      {atBottom ? freeArea : null}
      {showTitle ? (
        <Pressable
          testID={`${testID}-title-bar`}
          role="button"
          style={[styles.titleBar, { backgroundColor: CommonStyle.mainColor }]}
          onPress={onClose}
        >
          {showStatusBar ? (
            <Pressable testID={`${testID}-back`} style={styles.back} onPress={onClose}>
              <ZvIcon name="ic_keyboard_arrow_left_24px" size={28} color="white" />
            </Pressable>
          ) : null}
          <Text style={styles.title}>{title}</Text>
        </Pressable>
      ) : null}
      {content}
      {atBottom ? null : freeArea}
    </View>
  );
});

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 99, backgroundColor: 'rgba(0,0,0,0.4)', flexDirection: 'column' },
  freeArea: { flex: 1 },
  titleBar: { width: '100%', height: 44, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 10, top: 0, bottom: 0, justifyContent: 'center' },
  title: { color: 'white', fontSize: 18, textAlign: 'center' },
});
