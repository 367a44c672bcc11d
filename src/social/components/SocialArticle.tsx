// The body of a post that shares an article: the poster's text, the cover
// and a framed box with the title, the subtitle and the read-more line.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { CacheImage } from '#/ui/media/CacheImage';
import type { Translate } from '#/ui/widgets';

type Rec = Record<string, unknown>;
/**
 * Article fields are untyped, so anything that is not a string becomes an empty text. A title of
 * 12, for example, is drawn as an empty line instead of "12".
 */
const str = (v: unknown) => (typeof v === 'string' ? v : '');

export interface SocialArticleProps {
  t: Translate;
  article?: Rec;
  content?: string;
  /**
   * Receives a copy of the article with type set to 'article'. The type is written after the
   * spread, so it replaces a type the article already had.
   */
  onArticlePress?: (press: { item: Rec }) => void;
}

export const SocialArticle = memo(function SocialArticle({
  t,
  article = {},
  content,
  onArticlePress,
}: SocialArticleProps) {
  // A missing cover and an empty one both end up as '', and then the whole cover box is left out
  // instead of leaving a black area.
  const cover = str(article.cover_photo_url);
  return (
    <Pressable onPress={() => onArticlePress?.({ item: { ...article, type: 'article' } })} testID="social-article">
      {content ? <Text style={styles.content}>{content}</Text> : null}
      {cover !== '' ? (
        <View style={styles.coverBox}>
          <CacheImage source={{ uri: cover }} style={styles.cover} resizeMode="contain" />
        </View>
      ) : null}
      <View style={styles.frame}>
        <Text style={styles.title}>{str(article.title)}</Text>
        {str(article.subTitle) !== '' ? <Text style={styles.subTitle}>{str(article.subTitle)}</Text> : null}
        <Text style={[styles.more, { color: CommonStyle.mainTextOn('#ffffff') ?? CommonStyle.mainColor }]}>
          {t('article:readMore')}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The cover has a fixed height of 250 and is fitted with "contain", so a picture of other
 * proportions is shown whole, with the black of the box at its sides or above and below.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingVertical: 8, fontSize: 15, color: '#333' },
  coverBox: { width: '100%', height: 250, backgroundColor: 'black' },
  cover: { width: '100%', height: 250 },
  frame: { margin: 10, padding: 10, borderWidth: 1, borderColor: '#ddd' },
  title: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: '#333' },
  subTitle: { marginTop: 4, color: '#666' },
  more: { textAlign: 'right', marginTop: 6 },
});
