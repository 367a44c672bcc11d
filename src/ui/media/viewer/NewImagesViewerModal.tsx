// The viewer as a modal route: a pager of full-screen cached images, or one
// video; its images are cached one by one as they are drawn.
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenContract } from '#/navigation';
import { IconButton } from '../../widgets/buttons/IconButton';
import { CacheImage } from '../CacheImage';
import { ImagePager } from './ImagePager';
import { VideoPage } from './ImagesViewerModal';

interface ViewerParams {
  viewerImages?: string[];
  viewerImageIndex?: number;
  mediaType?: string;
}

export function NewImagesViewerModal({ navigation }: ScreenContract) {
  const [params] = useState<ViewerParams>(() => (navigation.state.params ?? {}) as ViewerParams);
  const images = Array.isArray(params.viewerImages) ? params.viewerImages.filter((u) => typeof u === 'string') : [];
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => (
        <IconButton name="ic_clear_24px" onPress={() => navigation.goBack()} testID="viewer-route-close" />
      ),
    });
  }, [navigation]);
  return (
    <View style={styles.page} testID="new-images-viewer">
      {params.mediaType === 'video' ? (
        <VideoPage viewerImages={images} />
      ) : (
        <ImagePager
          count={images.length}
          initialIndex={params.viewerImageIndex ?? 0}
          indicator="bottom"
          renderPage={(index, size) => (
            <CacheImage key={images[index]} source={{ uri: images[index] }} style={size} testID="viewer-image" />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
});
