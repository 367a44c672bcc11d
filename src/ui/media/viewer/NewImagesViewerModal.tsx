// The viewer as a modal route: a pager of full-screen cached images, or one
// video; its images are cached one by one as they are drawn.
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '../../widgets/buttons/IconButton';
import { CacheImage } from '../CacheImage';
import { ImagePager } from './ImagePager';
import { ZoomableView } from './ZoomableView';
import { VideoPage } from './ImagesViewerModal';

/**
 * The route's params are cast to this shape without a check, which is why the list is tested and
 * filtered before use.
 */
interface ViewerParams {
  viewerImages?: string[];
  viewerImageIndex?: number;
  mediaType?: string;
}

export function NewImagesViewerModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // The params are read once, on the first render. New params given to a route that is already
  // mounted do not change what it shows.
  const [params] = useState<ViewerParams>(() => (route.params ?? {}) as ViewerParams);
  // A missing or malformed list becomes an empty one. viewerImageIndex counts within the filtered
  // list, and the pager clamps it to that length.
  const images = Array.isArray(params.viewerImages) ? params.viewerImages.filter((u) => typeof u === 'string') : [];
  const { goBack, setOptions } = navigation;
  // A layout effect sets the header before the screen is painted, so the default title and back
  // button do not flash first.
  useLayoutEffect(() => {
    setOptions({
      title: '',
      headerLeft: () => <IconButton name="ic_clear_24px" onPress={() => goBack()} testID="viewer-route-close" />,
    });
  }, [goBack, setOptions]);
  // No onSwipeDown is passed, so a drag down on a picture at rest does nothing here, unlike in the
  // modal viewer. A pinch may also shrink the picture to half its size, and it enlarges to 1.5 at
  // most.
  return (
    <View style={styles.page} testID="new-images-viewer">
      {params.mediaType === 'video' ? (
        <VideoPage viewerImages={images} />
      ) : (
        <ImagePager
          count={images.length}
          initialIndex={params.viewerImageIndex ?? 0}
          indicator="bottom"
          renderPage={(index, size, onZoomChange) => (
            <ZoomableView
              key={images[index]}
              minScale={0.5}
              maxScale={1.5}
              onZoomChange={onZoomChange}
              testID="viewer-zoom"
            >
              <CacheImage source={{ uri: images[index] }} style={size} testID="viewer-image" />
            </ZoomableView>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
});
