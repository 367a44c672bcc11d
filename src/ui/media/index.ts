// The media components: pickers, camera, send page, viewer, video, cached image and scanner.
export { CacheImage, CacheWebImage } from './CacheImage';
export { ModalBarCodeScanner } from './ModalBarCodeScanner';
export { MyVideo } from './MyVideo';
export { MyVideoImage, MyVideoThumbnails } from './MyVideoImage';
export { MediaServicesProvider, useMediaServices, type MediaServices } from './services';
export { CameraPicker } from './picker/CameraPicker';
export { CameraSendPage } from './picker/CameraSendPage';
export { HistoryAssetItem } from './picker/HistoryAssetItem';
export { HistoryAssetPicker } from './picker/HistoryAssetPicker';
export { ImagePicker } from './picker/ImagePicker';
export { ImagePickerItem } from './picker/ImagePickerItem';
export { NoteImagePicker } from './picker/NoteImagePicker';
export { NoteImagePickerModal } from './picker/NoteImagePickerModal';
export { SelectableImageTile } from './picker/SelectableImageTile';
export { checkUploadInfo, getAssetUid, getPickerItemProps } from './picker/selection';
export type { PickedMedia, PickerOptions } from './picker/types';
export { ImagesViewerModal } from './viewer/ImagesViewerModal';
