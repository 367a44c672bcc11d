// One coach: the looping photos (a tap opens them in the white viewer), the
// name and the four sections, each "<br>" drawn as a line break.
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Action } from '#/core/store/types';
import type { ScreenContract } from '#/navigation';
import { imagesViewerOpenCall } from '#/ui/actions';
import { AssetCarousel, BottomView, EmptyComponent } from '#/ui/widgets';
import type { CoachRecord } from '../../types';

/** A coach text with each "<br>" as a line break; an absent text is empty. */
export const withBreaks = (text: unknown): string => (typeof text === 'string' ? text.split('<br>').join('\n') : '');

/**
 * Each pair is a caption's translation key and the coach field drawn under it, in drawing order.
 * "as const" keeps the field names as literal types, so coach[field] can be checked against the
 * record. A field that is not a string still gets its caption, with an empty text below, because
 * withBreaks turns it into ''; "a<br>b" comes out as two lines.
 */
const SECTIONS = [
  ['tarnCommon:coach.about', 'recommend'],
  ['tarnCommon:coach.experience', 'experience'],
  ['tarnCommon:coach.expertise', 'expertise'],
  ['tarnCommon:coach.license', 'license'],
] as const;

/**
 * The page asks the server for nothing: all it shows comes from the route's params, captured once
 * in state. Params that change later therefore do not alter a page that is already open.
 */
export function CoachInfoPage({ navigation, screenProps, dispatch }: ScreenContract) {
  const t = screenProps.t;
  const send = dispatch as (action: Action) => void;
  // The coach it was opened with, for the page's whole life.
  const [coach] = useState(() => (navigation.state.params ?? {}) as Partial<CoachRecord>);
  // The carousel is given this index and reports its own changes back through setShown, so the two
  // stay in step and a redraw does not send it back to the first photo.
  const [shown, setShown] = useState(0);
  // Placed before the early return, so the header title is set, possibly to an empty one, even
  // when the page has no coach to show.
  useEffect(() => {
    navigation.setOptions({ title: coach.english_name ?? '' });
  }, [navigation, coach]);

  // Both the name and the images must be missing. A coach with a name but no images still gets the
  // full page, and so does one whose images are an empty array, since an empty array is truthy.
  if (!coach.english_name && !coach.images) return <EmptyComponent t={t} />;
  const images = coach.images ?? [];
  const openViewer = () =>
    send(
      imagesViewerOpenCall({
        viewerImages: images.map((i) => i.uri).filter((uri) => uri !== ''),
        viewerImageIndex: shown,
        customStyle: { backgroundColor: 'white' },
        backgroundColor: 'white',
      }),
    );
  return (
    <ScrollView testID="coach-info-page" style={styles.page}>
      <AssetCarousel
        assets={images}
        loop
        currentAssetIndex={shown}
        onCarouselIndexChage={setShown}
        onRenderItem={({ item }) => (
          <Pressable
            accessibilityRole="imagebutton"
            onPress={openViewer}
            style={styles.slide}
            testID="coach-info-photo"
          >
            <Image source={{ uri: item.uri }} style={styles.photo} />
          </Pressable>
        )}
        testID="coach-info-photos"
      />
      <Text style={styles.name}>{coach.english_name ?? ''}</Text>
      {SECTIONS.map(([title, field]) => (
        <View key={field} style={styles.section}>
          <Text style={styles.caption}>{t(title)}</Text>
          <Text style={styles.text} testID={`coach-info-${field}`}>
            {withBreaks(coach[field])}
          </Text>
        </View>
      ))}
      <BottomView />
    </ScrollView>
  );
}

/**
 * React Native cannot lay out a remote image by its own size before it is known, so the photo
 * carries a fixed 120 by 160; the grey background fills that space until it loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  slide: { alignItems: 'center', paddingVertical: 15 },
  photo: { width: 120, height: 160, borderRadius: 10, backgroundColor: '#eeeeee' },
  name: { fontSize: 22, fontWeight: '600', textAlign: 'center', marginVertical: 10 },
  section: { paddingHorizontal: 20, marginTop: 15 },
  caption: { fontSize: 16, fontWeight: '600', marginBottom: 4 },
  text: { fontSize: 16, lineHeight: 24 },
});
