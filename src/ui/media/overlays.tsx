// The media overlays the app host draws above every page: the picker and the
// image viewer. The host loads this module the first time one is opened.
import { memo } from 'react';
import type { ImagePickerState } from '../reducers/imagePicker';
import type { ImagesViewerState } from '../reducers/imagesViewer';
import type { Translate } from '../widgets/kit';
import { draftTab } from './picker/handedViews';
import { NoteImagePickerModal } from './picker/NoteImagePickerModal';
import { ImagesViewerModal } from './viewer/ImagesViewerModal';

export interface MediaOverlaysProps {
  imagePicker: ImagePickerState;
  imagesViewer: ImagesViewerState;
  t: Translate;
  onCloseViewer: () => void;
}

export const MediaOverlays = memo(function MediaOverlays({
  imagePicker,
  imagesViewer,
  t,
  onCloseViewer,
}: MediaOverlaysProps) {
  return (
    <>
      <NoteImagePickerModal {...imagePicker} t={t} DraftPicker={draftTab()} />
      <ImagesViewerModal {...imagesViewer} t={t} onClose={onCloseViewer} />
    </>
  );
});
