// A group class's reading plan: its current week under the class name, or
// every week, the last first. A new course is a large card, any other a row;
// a dot marks a quiz still to answer.
import { memo } from 'react';
import { Image, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, ZvIcon } from '#/theme';
import type { GroupArticle, GroupArticleItem } from '../essayTypes';
import { articleSections, coverOf, showsQuizMark } from './essayRules';

/**
 * `groupArticle`, `type` and `hideWeekNewCourse` decide which sections exist; the other props
 * affect how the list behaves or reports presses.
 */
export interface ArticleListProps {
  groupArticle: GroupArticle;
  /** "thisWeek" for the current week, any other value for all weeks. */
  type: string;
  /**
   * Receives the id alone, so a caller that needs more of the article must look it up.
   */
  onArticlePress: (item: { id: GroupArticleItem['id'] }) => void;
  /**
   * Without this handler the title is still drawn, and pressing it does nothing.
   */
  onTitlePress?: () => void;
  hideWeekNewCourse?: boolean;
  removeClippedSubviews?: boolean;
  testID?: string;
}

function QuizMark({ item }: { item: GroupArticleItem }) {
  // Returning null leaves no gap: the dot's margin belongs to the dot, so the title moves to the
  // start of the line.
  if (!showsQuizMark(item)) return null;
  return <View style={[styles.dot, { backgroundColor: CommonStyle.activeTintColor }]} testID="article-quiz-mark" />;
}

/**
 * Draws one article in either layout. The press handler takes no arguments because the list has
 * already bound the article's id.
 */
function Course({ item, onPress }: { item: GroupArticleItem; onPress: () => void }) {
  const cover = { uri: coverOf(item.url) };
  // The card returns early and shows no subtitle; it also uses a different testID prefix from the
  // row. The cover is 40 narrower than CommonStyle.width to match the card's margins of 20 on each
  // side: a width of 390 gives 350.
  if (item.isNew) {
    return (
      <Pressable onPress={onPress} style={styles.card} testID={`article-card-${item.id}`}>
        <Image source={cover} style={[styles.cardCover, { width: CommonStyle.width - 40 }]} resizeMode="cover" />
        <View style={styles.line}>
          <Text style={styles.newLabel}>New</Text>
          <QuizMark item={item} />
          <Text style={styles.title}>{item.title}</Text>
        </View>
      </Pressable>
    );
  }
  // The text column takes the width left beside the fixed cover. Title and subtitle are cut at two
  // and three lines, so long texts can't stretch the row without limit.
  return (
    <Pressable onPress={onPress} style={styles.row} testID={`article-row-${item.id}`}>
      <View style={styles.text}>
        <View style={styles.line}>
          <QuizMark item={item} />
          <Text numberOfLines={2} style={styles.title}>
            {item.title}
          </Text>
        </View>
        <Text numberOfLines={3} style={styles.subTitle}>
          {item.subTitle}
        </Text>
      </View>
      <Image source={cover} style={styles.rowCover} resizeMode="cover" />
    </Pressable>
  );
}

/**
 * memo compares props by identity: a groupArticle changed in place would not be redrawn by its
 * parent, and a handler created anew on each parent render makes the list render again.
 */
export const ArticleList = memo(function ArticleList({
  groupArticle,
  type,
  onArticlePress,
  onTitlePress,
  hideWeekNewCourse = false,
  removeClippedSubviews = false,
  testID = 'article-list',
}: ArticleListProps) {
  // Worked out on each render, with grouping and order left to articleSections, so the list below
  // draws the sections just as they come.
  const sections = articleSections(groupArticle, type, hideWeekNewCourse);
  // The current week doesn't scroll by itself, so its container has to give it room or do the
  // scrolling. Keys join id and index, so an article listed twice in a section stays distinct, as
  // 7-0 and 7-3.
  return (
    <SectionList
      testID={testID}
      sections={sections}
      scrollEnabled={type !== 'thisWeek'}
      stickySectionHeadersEnabled={false}
      removeClippedSubviews={removeClippedSubviews}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <Pressable onPress={onTitlePress} style={styles.header} testID="article-list-title">
            <Text style={styles.headerText}>{section.title}</Text>
            {section.arrow ? <ZvIcon name="ic_keyboard_arrow_right_24px" size={24} /> : null}
          </Pressable>
        ) : null
      }
      renderItem={({ item }) => <Course item={item} onPress={() => onArticlePress({ id: item.id })} />}
    />
  );
});

/**
 * Defined after the components that use it, which works because they read it when they render,
 * after the module has loaded. The card's horizontal margin and the 40 taken off the cover's width
 * must change together.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  headerText: { fontSize: 18, fontWeight: 'bold' },
  card: { marginHorizontal: 20, marginBottom: 16 },
  cardCover: { height: 260, borderRadius: 6, backgroundColor: '#eee' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  newLabel: { color: 'white', backgroundColor: 'red', paddingHorizontal: 6, marginRight: 6, fontSize: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
  text: { flex: 1, marginRight: 10 },
  title: { fontSize: 16, flexShrink: 1 },
  subTitle: { fontSize: 13, color: '#666', marginTop: 4 },
  rowCover: { width: 100, height: 80, borderRadius: 4, backgroundColor: '#eee' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
});
