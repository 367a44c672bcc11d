// The media picker and the image viewer: they load the first time one of them opens, and stay mounted after.
import { lazy, Suspense, useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { RootState } from '#/core/store/rootState';
import { imagesViewerClose } from '#/ui/actions';
import type { HostDispatch, Translate } from './hostState';

/**
 * React.lazy expects a module with a default export, so the named MediaOverlays is wrapped as one.
 * The import starts at the first render of the element, not when this module loads.
 */
const MediaOverlays = lazy(() => import('#/ui/media/overlays').then((module) => ({ default: module.MediaOverlays })));

interface MediaOverlayProps {
  imagePicker: RootState['imagePicker'];
  imagesViewer: RootState['imagesViewer'];
  t: Translate;
}

export function MediaOverlay({ imagePicker, imagesViewer, t }: MediaOverlayProps) {
  const dispatch = useDispatch<HostDispatch>();
  const closeViewer = useCallback(() => dispatch(imagesViewerClose()), [dispatch]);
  const mediaOpened = useRef(false);
  // The latch goes from false to true and never back, so closing leaves the overlays mounted. It
  // is set during render, so the render that opens one also passes the check below.
  mediaOpened.current ||= imagePicker.isImagePickerOpening || imagesViewer.imagesViewerShow;
  if (!mediaOpened.current) return null;
  return (
    <Suspense fallback={null}>
      <MediaOverlays imagePicker={imagePicker} imagesViewer={imagesViewer} t={t} onCloseViewer={closeViewer} />
    </Suspense>
  );
}
