// The food-group explanations: a narrow column of the groups on the left,
// the selected group's course as a web page on the right.
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { WebViewSource } from '#/theme';
import { ZvIcon } from '#/theme';
import { HtmlWebView } from '#/ui/web';
import type { EditionImage } from '#/editions';

/**
 * Colour of the unselected glyphs and of the titles; a selected title keeps this grey and only
 * turns bold.
 */
export const IDLE_GREY = '#A8A8A8';

/**
 * One tab of the column. The group is the React key as well as the value handed to onSelect, so it
 * must be unique among the entries.
 */
export interface SixGroupEntry {
  group: string;
  title: string;
  /** The six-group glyph and colour, or the edition's picture. */
  icon?: { glyph: string; color: string };
  /**
   * Read only when usePictures is set; icon is read only when it is not.
   */
  picture?: EditionImage;
}

/**
 * The selection belongs to the caller: a tap only calls onSelect, and the marked tab and the page
 * change when new props come back.
 */
export interface SixGroupDetailPageViewProps {
  entries: readonly SixGroupEntry[];
  selected: string;
  usePictures: boolean;
  onSelect: (group: string) => void;
  /** The selected group's course as a page; none until the courses are there. */
  page?: WebViewSource;
}

export function SixGroupDetailPageView({
  entries,
  selected,
  usePictures,
  onSelect,
  page,
}: SixGroupDetailPageViewProps) {
  return (
    <View style={styles.page} testID="six-group-detail-page">
      <ScrollView style={styles.column} contentContainerStyle={styles.columnContent}>
        {entries.map((entry) => {
          // If selected names a group without an entry, no tab is marked.
          const chosen = entry.group === selected;
          // With pictures on, an entry lacking one gets an empty source, so its 45 by 45 box stays
          // and the title keeps its place. With pictures off, an entry without an icon shows its
          // title alone.
          return (
            <Pressable
              key={entry.group}
              role="tab"
              aria-selected={chosen}
              testID={`six-group-entry-${entry.group}`}
              onPress={() => onSelect(entry.group)}
              style={styles.entry}
            >
              {usePictures ? (
                <Image
                  source={(entry.picture ?? {}) as ImageSourcePropType}
                  style={[styles.picture, chosen ? null : styles.idlePicture]}
                />
              ) : entry.icon ? (
                <ZvIcon name={entry.icon.glyph} size={30} color={chosen ? entry.icon.color : IDLE_GREY} />
              ) : null}
              <Text style={[styles.title, chosen ? styles.chosenTitle : null]}>{entry.title}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.content}>
        {page ? <HtmlWebView testID="six-group-course" source={page} allowsFullscreenVideo /> : null}
      </View>
    </View>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 together with maxWidth 100 keeps the column narrow and
 * leaves the rest of the row to content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: 'white' },
  column: { maxWidth: 100, flexGrow: 0, borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#e4e4e4' },
  columnContent: { paddingVertical: 8 },
  entry: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  picture: { width: 45, height: 45 },
  idlePicture: { opacity: 0.4 },
  title: { fontSize: 13, color: IDLE_GREY, marginTop: 4, textAlign: 'center' },
  chosenTitle: { fontWeight: 'bold' },
  content: { flex: 1 },
});
