// One screen of the slide page: the video (playing only while current), its
// title, and the like and comment buttons with their counts.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ZvIcon } from '#/theme';
import { MyVideo } from '#/ui/media/MyVideo';
import type { EssayRecord } from '../../essayTypes';

/**
 * The slide has no state of its own. The heart and both counts are read from `essay`, so a like
 * shows only when the parent passes a changed record.
 */
export interface VideoSlideProps {
  essay: EssayRecord;
  width: number;
  height: number;
  /** The player is mounted (current or next to it). */
  mounted: boolean;
  /**
   * Decides whether the player runs: a mounted neighbour gets its player too, but paused.
   */
  current: boolean;
  onClose: () => void;
  /**
   * The callbacks take no argument, so the parent has to know which slide they belong to.
   */
  onLike: () => void;
  onComment: () => void;
}

/**
 * `memo` compares the props by reference. An essay changed in place would not show its new like,
 * and callbacks made anew on each parent render would undo the saving.
 */
export const VideoSlide = memo(function VideoSlide({
  essay,
  width,
  height,
  mounted,
  current,
  onClose,
  onLike,
  onComment,
}: VideoSlideProps) {
  // A landscape video is kept 250 clear of the top and the bottom. On a slide of 400 by 800 the
  // player is 800 - 500 = 300 high, with a ratio of 400 / 300. The lower limit of 1 keeps the
  // divisor positive on slides 500 high or less.
  const inset = essay.video_orientation === 'landscape' ? 250 : 0;
  // Without a mounted player or a video address the cover photo stands in, and without that the
  // black background remains. A missing or negative like count shows as 0; the comment count is
  // the length of the essay's own list.
  return (
    <View style={[styles.slide, { width, height }]} testID={`video-slide-${essay.id}`}>
      <View style={[styles.player, { top: inset, bottom: inset }]}>
        {mounted && essay.video_url ? (
          <MyVideo
            source={{ uri: essay.video_url }}
            poster={essay.cover_photo_url}
            width={width}
            aspectRatio={width / Math.max(1, height - 2 * inset)}
            useNativeControls
            isLooping
            paused={!current}
            testID={current ? 'video-slide-current' : `video-slide-player-${essay.id}`}
          />
        ) : essay.cover_photo_url ? (
          <Image source={{ uri: essay.cover_photo_url }} style={styles.fill} resizeMode="contain" />
        ) : null}
      </View>
      <Pressable onPress={onClose} style={styles.close} testID="video-slide-close">
        <ZvIcon name="ic_clear_24px" size={30} color="white" />
      </Pressable>
      <Text style={styles.title} numberOfLines={3}>
        {essay.title}
      </Text>
      <View style={styles.side}>
        <Pressable onPress={onLike} style={styles.button} testID="video-slide-like">
          <ZvIcon
            name={essay.liked ? 'ic_favorite_24px' : 'ic_favorite_border_24px'}
            size={32}
            color={essay.liked ? 'red' : 'white'}
          />
          <Text style={styles.count} testID="video-slide-likes">
            {Math.max(0, essay.likes_count ?? 0)}
          </Text>
        </Pressable>
        <Pressable onPress={onComment} style={styles.button} testID="video-slide-comment">
          <ZvIcon name="ic_chat_24px" size={32} color="white" />
          <Text style={styles.count} testID="video-slide-comments">
            {(essay.comments ?? []).length}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `player` has no top or bottom here because the inset supplies them. The title ends 90 from the
 * right edge to leave room for the column of buttons.
 */
const styles = StyleSheet.create({
  slide: { backgroundColor: 'black', overflow: 'hidden' },
  fill: { flex: 1 },
  player: { position: 'absolute', left: 0, right: 0 },
  close: { position: 'absolute', top: 16, left: 12, padding: 4 },
  title: { position: 'absolute', left: 16, bottom: 60, right: 90, color: 'white', fontSize: 17, fontWeight: 'bold' },
  side: { position: 'absolute', right: 12, bottom: 120, alignItems: 'center' },
  button: { alignItems: 'center', marginTop: 18 },
  count: { color: 'white', fontSize: 13, marginTop: 2 },
});
