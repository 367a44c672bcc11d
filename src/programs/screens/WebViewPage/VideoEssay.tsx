// A video essay: the player over its title, text, tags and the category's
// other videos, then the social part; choosing the comments puts them in the
// text's place. Opening another video pauses this one.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Action } from '#/core/store/types';
import { openWebViewPage } from '#/navigation';
import { getCssHtml, VideoModeStyle } from '#/theme';
import { MyVideo } from '#/ui/media/MyVideo';
import { HtmlWebView } from '#/ui/web';
import type { Translate } from '#/ui/widgets';
import type { EssayRecord } from '../../essayTypes';
import { PAGE_SCRIPTS } from './pageScripts';
import { RelatedVideos } from './RelatedVideos';
import type { ArticleSocial } from './useArticleSocial';
import { fixedHeight, type WebItem } from './webItem';

/**
 * The html is the raw text of the article; the video stylesheet is put around it only where it is
 * drawn. The tag chips, the social parts and the message handler come ready made from the page, so
 * this component holds no article state of its own.
 */
export interface VideoEssayProps {
  t: Translate;
  send: (action: Action) => void;
  item: WebItem;
  html: string;
  videoUri: string;
  fontProp: string;
  webHeight: number;
  related: readonly EssayRecord[];
  tagChips: ReactNode;
  social: ArticleSocial;
  onMessage: (data: unknown) => void;
}

/**
 * The player stands above the social frame and outside the scroll view. It therefore keeps its
 * place and goes on playing while the text is swapped for the comments, or while the comment bar
 * wraps the scrolled part.
 */
export function VideoEssay(props: VideoEssayProps) {
  const { t, send, item, social, related } = props;
  // Starts as true, so the video plays on opening, and turns false when a related video is
  // pressed. The player gets the inverse as its paused prop.
  const [playing, setPlaying] = useState(true);
  return (
    <View style={styles.page} testID="web-view-page">
      <MyVideo
        source={{ uri: props.videoUri }}
        aspectRatio={1.77}
        shouldPlay
        isLooping
        useNativeControls
        paused={!playing}
      />
      {social.frame(
        <ScrollView>
          {social.showVideoContent ? (
            <View>
              <Text numberOfLines={2} style={styles.title}>
                {item.title}
              </Text>
              <HtmlWebView
                source={getCssHtml(props.html, VideoModeStyle(props.fontProp))}
                scriptUrls={PAGE_SCRIPTS}
                onMessage={props.onMessage}
                style={fixedHeight(props.webHeight)}
              />
              {props.tagChips}
              {related.length > 0 ? (
                <RelatedVideos
                  title={`${t('article:recommendedVideos')}／${t('article:watchMore')}`}
                  essays={related}
                  onPress={(essay) => {
                    // The pause comes before the dispatch, so the looping video here does not
                    // depend on navigation removing this page to stop playing.
                    setPlaying(false);
                    send(openWebViewPage({ item: essay }));
                  }}
                />
              ) : null}
            </View>
          ) : null}
          {social.actionBar}
          {social.comments}
        </ScrollView>,
        true,
      )}
    </View>
  );
}

/**
 * The player keeps its own aspect ratio, and the page fills the rest of the height on white.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { fontSize: 18, fontWeight: 'bold', padding: 8 },
});
