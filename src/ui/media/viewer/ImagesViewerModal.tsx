// The full-screen viewer the app host draws at all times: a pager over the
// prepared images, or one video.
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { MyModal } from '../../containers/MyModal';
import { IconButton } from '../../widgets/buttons/IconButton';
import type { Translate } from '../../widgets/kit';
import { CacheImage } from '../CacheImage';
import { MyVideo } from '../MyVideo';
import { ImagePager } from './ImagePager';
import { ZoomableView } from './ZoomableView';

export interface ImagesViewerModalProps {
  imagesViewerShow: boolean;
  /**
   * Entries may be plain addresses or records with a url; addressOf sorts them out when they are
   * drawn.
   */
  viewerImages: unknown[];
  viewerImageIndex?: number;
  /**
   * Only the value video is told apart. Anything else is drawn by the image pager.
   */
  mediaType?: string;
  /**
   * Applied last to the content box, so it can override the black ground and the window size.
   */
  customStyle?: Record<string, unknown>;
  /**
   * Colours the pager only; the video branch does not use it.
   */
  backgroundColor?: string;
  onClose: () => void;
  t?: Translate;
}

/** An entry's address: a prepared {url} record or the address itself. */
export function addressOf(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  // The null check is needed because typeof null is also object, and reading url from it would
  // throw.
  if (typeof entry === 'object' && entry !== null && typeof (entry as { url?: unknown }).url === 'string') {
    return (entry as { url: string }).url;
  }
  // Null, a number or a record without a string url ends here, so callers get a string for every
  // entry.
  return '';
}

/**
 * Plays the first entry and ignores the rest. The route viewer uses this page as well.
 */
export function VideoPage({ viewerImages }: { viewerImages: unknown[] }) {
  const { width, height } = Dimensions.get('window');
  const first = viewerImages[0];
  // An empty list draws a blank page, so the player is never mounted without an entry.
  if (first === undefined) return <View style={styles.fill} testID="viewer-empty-video" />;
  // The ratio is worked out from the space left on the screen, not from the video. With a 390 by
  // 844 window and a status bar of 44, the height left is 740 and the ratio about 0.53; dividing
  // the width by it below gives 740 again.
  const aspectRatio = width / (height - (CommonStyle.statusBarHeight ?? 0) - 60);
  return (
    <View style={[styles.fill, styles.centre]}>
      <View style={{ width, height: width / aspectRatio }}>
        <MyVideo
          source={{ uri: addressOf(first) }}
          width={width}
          aspectRatio={aspectRatio}
          useNativeControls
          shouldPlay
        />
      </View>
    </View>
  );
}

export const ImagesViewerModal = memo(function ImagesViewerModal({
  imagesViewerShow,
  viewerImages,
  viewerImageIndex = 0,
  mediaType = 'image',
  customStyle,
  backgroundColor = 'black',
  onClose,
}: ImagesViewerModalProps) {
  // While hidden nothing is mounted, so each opening starts a new pager at viewerImageIndex with
  // no page zoomed. A hook added to this component has to go above this return, or the number of
  // hooks would change between renders.
  if (!imagesViewerShow) return null;
  const { width, height } = Dimensions.get('window');
  // The backdrop, the close button and a drag down on an image at rest all end in onClose; the
  // parent then hides the viewer through imagesViewerShow. Each zoomable page is keyed by its
  // address, so a different image at the same position starts unzoomed. Images take 80 percent of
  // the window's height, about 675 of 844.
  return (
    <MyModal
      isVisible
      animationIn="slideInDown"
      animationOut="slideOutUp"
      onBackdropPress={onClose}
      testID="images-viewer"
    >
      <View style={[styles.ground, { width, height }, customStyle]} testID="images-viewer-content">
        {mediaType === 'video' ? (
          <VideoPage viewerImages={viewerImages} />
        ) : (
          <ImagePager
            count={viewerImages.length}
            initialIndex={viewerImageIndex}
            backgroundColor={backgroundColor}
            indicator="top"
            renderPage={(index, size, onZoomChange) => (
              <ZoomableView
                key={addressOf(viewerImages[index])}
                onSwipeDown={onClose}
                onZoomChange={onZoomChange}
                testID="viewer-zoom"
              >
                <CacheImage
                  source={{ uri: addressOf(viewerImages[index]) }}
                  style={{ width: size.width, height: size.height * 0.8 }}
                  testID="viewer-image"
                />
              </ZoomableView>
            )}
          />
        )}
        <View style={styles.close}>
          <IconButton name="ic_clear_24px" onPress={onClose} testID="viewer-close" accessibilityLabel="close" />
        </View>
      </View>
    </MyModal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ground: { backgroundColor: 'black' },
  centre: { justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', top: 0, left: 0 },
});
