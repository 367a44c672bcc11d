// A video's cover picture with the play overlay, for lists.
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { CacheImage } from './CacheImage';
import { PlayVeil } from './MyVideo';
import { useMediaServices } from './services';

export interface MyVideoImageProps {
  uri: string;
  onPress?: () => void;
  onLongPress?: () => void;
}

/**
 * CacheImage keeps the uri it was mounted with, so a changed uri shows only after a remount, for
 * instance under a new key. PlayVeil lies over the picture but takes no pointer events, so presses
 * still reach the Pressable.
 */
export const MyVideoImage = memo(function MyVideoImage({ uri, onPress, onLongPress }: MyVideoImageProps) {
  return (
    <Pressable style={styles.cover} onPress={onPress} onLongPress={onLongPress} testID="video-image">
      <CacheImage source={{ uri }} />
      <PlayVeil loading={false} />
    </Pressable>
  );
});

export interface MyVideoThumbnailsProps {
  videoUri: string;
  onPress?: () => void;
}

/** A thumbnail made on the device from a local video; the spinner stays when none can be made. */
export const MyVideoThumbnails = memo(function MyVideoThumbnails({ videoUri, onPress }: MyVideoThumbnailsProps) {
  const { thumbnails, log } = useMediaServices();
  // Unset while the thumbnail is being made. CacheImage mounts only once this has a value, which
  // matters because it ignores later changes of its source.
  const [thumbnail, setThumbnail] = useState<string>();
  // Fixed at mount: a later videoUri neither starts a new request nor replaces the picture.
  const [given] = useState(videoUri);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run leaves it false and the new
    // result would then be dropped.
    alive.current = true;
    thumbnails.getThumbnailAsync(given, { time: 0, quality: 0.7 }).then(
      (made) => alive.current && setThumbnail(made.uri),
      (error: unknown) => log('no thumbnail of the video', error),
    );
    return () => {
      alive.current = false;
    };
  }, [given, log, thumbnails]);
  return (
    <Pressable style={styles.fill} onPress={onPress} testID="video-thumbnail">
      {thumbnail ? (
        <>
          <CacheImage source={{ uri: thumbnail }} resizeMode="cover" />
          <PlayVeil loading={false} />
        </>
      ) : (
        <View style={[styles.fill, styles.centre]}>
          <ActivityIndicator size={33} color={CommonStyle.activeTintColor} testID="video-thumbnail-spinner" />
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cover: { width: 200, height: 300 },
  fill: { flex: 1, width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
