// A picture shown from the app's file cache: a remote one is downloaded once
// and then read from its local copy; a local path or data URL shows at once.
import { memo, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';
import { LoagingIndicator } from '../widgets/indicators/LoagingIndicator';
import { isRemoteAddress } from './remote';
import { useMediaServices } from './services';

export interface CacheImageProps {
  source: { uri?: string } | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  isRadius?: boolean;
  isAutoSize?: boolean;
  isFullSize?: boolean;
  testID?: string;
}

/** The box of an auto-sized remote picture: within half the screen, or the screen width with `isFullSize`. */
export function autoSizeBox(
  picture: { width: number; height: number },
  screen: { width: number; height: number },
  isFullSize: boolean,
): { width: number; height: number } {
  const ratio = picture.height / picture.width;
  if (isFullSize) return { width: screen.width, height: screen.width * ratio };
  let { width, height } = picture;
  if (width > screen.width / 2) {
    width = screen.width / 2;
    height = width * ratio;
    if (height > screen.height / 2) {
      height = screen.height / 2;
      width = height / ratio;
    }
  }
  return { width, height };
}

export const CacheImage = memo(function CacheImage({
  source,
  style,
  resizeMode = 'contain',
  isRadius = false,
  isAutoSize = false,
  isFullSize = false,
  testID = 'cache-image',
}: CacheImageProps) {
  const { cache, log } = useMediaServices();
  // The source given at creation is the one shown for the component's life.
  const [given] = useState(() => source?.uri ?? '');
  const remote = isRemoteAddress(given);
  const [shown, setShown] = useState(remote ? undefined : given);
  const [loading, setLoading] = useState(remote);
  const [box, setBox] = useState<ViewStyle>(() => ({
    width: isFullSize ? Dimensions.get('window').width : 200,
    minHeight: 200,
  }));
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    if (remote) {
      let entry;
      try {
        entry = cache.get({ uri: given });
      } catch (error) {
        log('the picture could not be cached', error);
      }
      const path = entry ? entry.getPath() : Promise.reject(new Error('no cache entry'));
      path.then(
        (local) => {
          if (!alive.current) return;
          setShown(local ?? '');
          setLoading(false);
        },
        () => {
          if (!alive.current) return;
          setShown(given);
          setLoading(false);
        },
      );
      if (isAutoSize) {
        Image.getSize(
          given,
          (width, height) => {
            if (alive.current) setBox(autoSizeBox({ width, height }, Dimensions.get('window'), isFullSize));
          },
          () => undefined,
        );
      }
    }
    return () => {
      alive.current = false;
    };
  }, [cache, given, isAutoSize, isFullSize, log, remote]);

  const boxStyle: StyleProp<ImageStyle> = isAutoSize ? [style, box as ImageStyle] : [styles.fill, style];
  if (loading) {
    return (
      <View style={[boxStyle as StyleProp<ViewStyle>, styles.centre]} testID={`${testID}-loading`}>
        <LoagingIndicator />
      </View>
    );
  }
  return (
    // The address shown, also for tests and for the browser's inspector.
    <View style={[styles.centre, isRadius && styles.round]} {...({ dataSet: { source: shown ?? '' } } as object)}>
      <Image
        testID={testID}
        source={shown ? { uri: shown } : {}}
        style={[boxStyle, isRadius && styles.round]}
        resizeMode={isRadius ? 'cover' : resizeMode}
      />
    </View>
  );
});

/** The same component under its second name. */
export const CacheWebImage = CacheImage;

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 99, overflow: 'hidden' },
});
