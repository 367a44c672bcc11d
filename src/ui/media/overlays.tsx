// The media overlays the app host draws above every page: the picker and the
// image viewer. The host loads this module the first time one is opened.
import { memo, type ComponentType } from 'react';
import { featureComponents } from '#/app/registry/featureComponents';
import type { ImagePickerState } from '../reducers/imagePicker';
import type { ImagesViewerState } from '../reducers/imagesViewer';
import type { Translate } from '../widgets/kit';
import { NoteImagePickerModal } from './picker/NoteImagePickerModal';
import { ImagesViewerModal } from './viewer/ImagesViewerModal';

/** The diary's drafts tab, when the app has one. */
const DraftPicker = featureComponents.NoteDraftPicker as ComponentType<{ t: Translate }> | undefined;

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
      <NoteImagePickerModal {...imagePicker} t={t} DraftPicker={DraftPicker} />
      <ImagesViewerModal {...imagesViewer} t={t} onClose={onCloseViewer} />
    </>
  );
});
