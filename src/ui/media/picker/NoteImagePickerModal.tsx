// The media picker as an overlay the app host draws at all times.
import { memo, useMemo, type ComponentType } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { MyModal } from '../../containers/MyModal';
import type { Translate } from '../../widgets/kit';
import type { ImagePickerState } from '../../reducers/imagePicker';
import { PickerBody } from './PickerBody';
import { usePickerFlow } from './usePickerFlow';

export interface NoteImagePickerModalProps extends ImagePickerState {
  t: Translate;
  DraftPicker?: ComponentType<{ t: Translate }>;
}

/**
 * Kept apart from the modal so that its hooks run only while the picker is open; the flow's state
 * starts afresh at each opening.
 */
function OverlayContent(props: NoteImagePickerModalProps) {
  const { t, showCameraSendPage } = props;
  // Whether the send page shows is decided by the props here, so the setter does nothing. The
  // route form passes a real setter in its place.
  const sendPage = useMemo(() => ({ shown: showCameraSendPage, set: () => undefined }), [showCameraSendPage]);
  const flow = usePickerFlow('overlay', sendPage);
  // Read on each render; the content gets the window's full size explicitly.
  const { width, height } = Dimensions.get('window');
  return (
    <View style={[styles.content, { width, height }]} testID="note-image-picker-modal">
      <PickerBody
        t={t}
        options={props}
        flow={flow}
        sendPageShown={showCameraSendPage}
        DraftPicker={props.DraftPicker}
      />
    </View>
  );
}

export const NoteImagePickerModal = memo(function NoteImagePickerModal(props: NoteImagePickerModalProps) {
  // Nothing is mounted while closed. Since the whole modal is removed here, it is never rendered
  // with isVisible false.
  if (!props.isImagePickerOpening) return null;
  return (
    <MyModal
      isVisible
      animationIn="slideInUp"
      animationOut="slideOutDown"
      showGlobalOverlay
      testID="note-image-picker-overlay"
    >
      <OverlayContent {...props} />
    </MyModal>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: '#f7f7f7' },
});
