// The health record's modal: slides in from the top, covers most of the
// screen, closes by its "關閉" button or a press on the backdrop.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MyModal } from '#/ui/containers';

export function PhrModal({
  isVisible,
  title,
  onClose,
  children,
  testID,
}: {
  isVisible: boolean;
  title?: string;
  onClose(): void;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <MyModal
      isVisible={isVisible}
      animationIn="slideInDown"
      animationOut="slideOutUp"
      onBackdropPress={onClose}
      safeAreaViewStyle={styles.frame}
    >
      <View style={styles.box} testID={testID}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <ScrollView style={styles.body}>{children}</ScrollView>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.close} testID="phr-modal-close">
          <Text style={styles.closeText}>關閉</Text>
        </Pressable>
      </View>
    </MyModal>
  );
}

const styles = StyleSheet.create({
  // The modal's content holder is sized by the screen; a share of the box's own height would
  // have nothing to be measured against on the web and shrink to the content.
  frame: { height: '95%' },
  box: { flex: 1, backgroundColor: '#fff', paddingTop: 16 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  body: { flex: 1 },
  close: { margin: 16, padding: 12, borderRadius: 6, backgroundColor: '#3287a8', alignItems: 'center' },
  closeText: { color: '#fff', fontSize: 16 },
});
