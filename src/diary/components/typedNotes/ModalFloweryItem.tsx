// One flower essence in the full-screen modal: its name and heading
// centred, its description and its picture; the close button, the backdrop
// and the back button close it.
import { memo } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconComponent } from '#/theme';
import { MyModal } from '#/ui/containers';
import { CacheImage } from '#/ui/media';
import type { FloweryItem } from '../../constants/flowery';

export interface ModalFloweryItemProps {
  /**
   * The host owns visibility: the modal only calls onClose, and stays open until this turns false.
   */
  isVisible: boolean;
  /**
   * While absent, the page shows just its close button, so the modal can be mounted before an
   * essence is picked.
   */
  item?: FloweryItem;
  onClose: () => void;
}

/**
 * The backdrop and the close button both lead to onClose, and the button calls it without passing
 * on the press event. The picture is keyed by its address, so another essence mounts a new image
 * instead of reusing the previous one's.
 */
export const ModalFloweryItem = memo(function ModalFloweryItem({ isVisible, item, onClose }: ModalFloweryItemProps) {
  // Read at each render and set on the page inline, because the static styles below cannot follow
  // the window's size.
  const { height } = Dimensions.get('window');
  return (
    <MyModal
      isVisible={isVisible}
      onBackdropPress={onClose}
      animationIn="fadeIn"
      animationOut="fadeOut"
      testID="modal-flowery-item"
    >
      <View style={[styles.page, { height }]}>
        <Pressable
          onPress={() => onClose()}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="modal-flowery-close"
        >
          <IconComponent name="ic_clear_24px" size={28} color="#333" />
        </Pressable>
        {item ? (
          <ScrollView contentContainerStyle={styles.column}>
            <Text style={styles.name} testID="modal-flowery-name">
              {item.name}
            </Text>
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.content}>{item.content}</Text>
            <CacheImage key={item.img_url} source={{ uri: item.img_url }} style={styles.picture} resizeMode="cover" />
          </ScrollView>
        ) : null}
      </View>
    </MyModal>
  );
});

/**
 * The column stretches its children so that the centred texts span the full width; the picture has
 * a fixed size and therefore needs its own alignSelf to sit in the middle.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'white', paddingTop: 12 },
  close: { paddingHorizontal: 14, paddingVertical: 8, alignSelf: 'flex-start' },
  column: { paddingHorizontal: 20, paddingBottom: 40, alignItems: 'stretch' },
  name: { fontSize: 22, fontWeight: '600', textAlign: 'center', marginTop: 8 },
  title: { fontSize: 16, textAlign: 'center', color: '#555', marginTop: 8, marginBottom: 16 },
  content: { fontSize: 15, lineHeight: 24, color: '#222' },
  picture: { width: 200, height: 200, alignSelf: 'center', marginTop: 20 },
});
