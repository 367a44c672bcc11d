// The beauty clinic's course cards; a card opens the pricing page on its
// course page, which ends the loading overlay once the page has loaded.
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { showLoading } from '#/core/store/actions';
import type { Action } from '#/core/store/types';
import { openPricingPage, type ScreenContract } from '#/navigation';
import { setPricing } from '../../actions';
import { PriceImage } from '../../components/PriceImage';
import { voskCourses } from '../../pricing/voskCourses';

/**
 * Draws one pressable picture per course and hands the chosen course on through the store, since
 * the navigation action carries no params. The course list is built once per mount, and each
 * card's test id comes from its position.
 */
export function VoskCourseListPage({ dispatch }: Pick<ScreenContract, 'dispatch'>) {
  const send = dispatch as (action: Action) => void;
  const courses = useMemo(() => voskCourses(), []);
  return (
    <ScrollView testID="vosk-course-list" style={styles.page}>
      {courses.map((course, index) => (
        <Pressable
          key={course.id}
          role="button"
          testID={`vosk-course-${index}`}
          style={styles.card}
          onPress={() => {
            // The order matters: the course is in the store and the overlay is up before the
            // pricing page opens, so that page finds its course when it first renders.
            send(setPricing(course));
            send(showLoading());
            send(openPricingPage());
          }}
        >
          <PriceImage item={course} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  card: { height: 200, marginHorizontal: 10, marginVertical: 6 },
});
