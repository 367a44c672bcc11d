// The block at the top of the community feed: the essay carousel (after the
// edition's placeholder picture has loaded, where it has one) and the panel
// of shortcut buttons.
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { serviceLocator } from '#/core/serviceLocator';
import { useAppDispatch } from '#/core/store/hooks';
import { CommonStyle } from '#/theme';
import { CacheImage } from '#/ui/media/CacheImage';
import { AssetCarousel, type Translate } from '#/ui/widgets';
import { useProgramCalls } from '../postCardParts';
import type { ButtonRows } from './infoButtons';
import { SocialInfoButtonList } from './SocialInfoButtonList';

type Rec = Record<string, unknown>;
/**
 * Anything that is not an object becomes an empty one, so the nested config and theme lookups
 * below give undefined instead of throwing.
 */
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null ? (v as Rec) : {});

/**
 * A missing or empty `cover_photo_url` falls back to the black picture.
 */
export interface EssayCover {
  id: number | string;
  cover_photo_url?: string;
}

/**
 * The two `hidden` flags work apart from each other, and only an exact `true` hides a part; left
 * out, both parts are drawn.
 */
export interface SocialInfoProps {
  t: Translate;
  essaysList?: readonly EssayCover[];
  hiddenCarousel?: boolean;
  hiddenButtonList?: boolean;
  buttonList?: ButtonRows;
}

/** The picture of an essay without a cover: plain black. */
const BLACK =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * The placeholder and the carousel take turns in one slot: while the placeholder is loading the
 * carousel is not mounted at all. The button panel below does not wait for either.
 */
export const SocialInfo = memo(function SocialInfo(props: SocialInfoProps) {
  const { t, essaysList = [] } = props;
  const dispatch = useAppDispatch();
  // This is undefined when no program calls are provided; the covers are then still drawn, but a
  // press sends nothing.
  const openArticle = useProgramCalls()?.openArticle;
  const { width } = useWindowDimensions();
  const placeholder = rec(rec(serviceLocator.pfConfig).common).defaultImg;
  // It starts as true and is cleared by a finished load as well as by an error, so a broken
  // placeholder cannot hold the carousel back. Without a placeholder the value is never consulted.
  const [placeholderLoading, setPlaceholderLoading] = useState(true);
  // The carousel reports its index through `setPage` and gets it back as `currentAssetIndex`, so
  // the page shown is held here.
  const [page, setPage] = useState(0);
  const background = String(rec(rec(CommonStyle).socialInfo).backgroundColor ?? 'white');
  return (
    <View style={{ backgroundColor: background }} testID="social-info">
      {props.hiddenCarousel === true ? null : placeholder && placeholderLoading ? (
        <View style={styles.placeholderBox}>
          <Image
            source={placeholder as never}
            style={[styles.placeholder, { width: width * 0.35 }]}
            resizeMode="contain"
            onLoadEnd={() => setPlaceholderLoading(false)}
            onError={() => setPlaceholderLoading(false)}
            testID="social-info-placeholder"
          />
        </View>
      ) : (
        <AssetCarousel
          assets={essaysList}
          loop
          inCardPagination
          currentAssetIndex={page}
          onCarouselIndexChage={setPage}
          style={{ width, minHeight: width * 0.5625 }}
          testID="social-info-carousel"
          onRenderItem={({ item }) => (
            <Pressable
              onPress={() => {
                // Every entry is opened as an article, by the id of the essay whose cover was
                // pressed.
                if (openArticle) dispatch(openArticle({ id: item.id, type: 'article' }));
              }}
            >
              <CacheImage
                source={{ uri: item.cover_photo_url || BLACK }}
                style={{ width, height: width * 0.5625 }}
                resizeMode="cover"
              />
            </Pressable>
          )}
        />
      )}
      {props.hiddenButtonList === true ? null : <SocialInfoButtonList t={t} buttonList={props.buttonList} />}
    </View>
  );
});

/**
 * The box and the picture share the height of 200; the picture's width, 35% of the window's, is
 * set inline because it follows the window.
 */
const styles = StyleSheet.create({
  placeholderBox: { alignItems: 'center', justifyContent: 'center', height: 200 },
  placeholder: { height: 200 },
});
