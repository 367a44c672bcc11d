// The food-group explanation page: asks for the courses each time it opens
// and shows the selected group's course, styled as an article.
import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { config } from '#/editions';
import type { ScreenContract } from '#/navigation';
import { getSixGroupDetailCall, type SixGroupCourse } from '#/programs';
import { ArticleStyle, getCssHtml, VoskArticleStyle } from '#/theme';
import { editionPicture, editionPictures } from '../../components/SGIconTitle';
import { groupRowOf } from '../../components/groupRows';
import { SixGroupDetailPageView } from './SixGroupDetailPageView';

/**
 * Sets the order of the tabs and also filters: a course whose app_purpose is not listed here gets
 * no tab.
 */
export const sixGroupOrder = ['fruit', 'vegetables', 'grains', 'meat', 'milk', 'oil', 'measurement'] as const;

/**
 * Kept outside the component so that the selector returns the same array while there are no
 * courses. A new empty array on each call would count as a change and cause needless renders.
 */
const noCourses: SixGroupCourse[] = [];

export function SixGroupDetailPage({ navigation, screenProps }: Pick<ScreenContract, 'navigation' | 'screenProps'>) {
  const t = screenProps.t;
  const dispatch = useAppDispatch();
  const vosk = config.isVoskApp === true;
  // Worked out on the first render only. The route's 'fruits' becomes the courses' 'fruit', which
  // is also the default when the parameter is missing or not a string; another string is kept even
  // if no course matches it.
  const [selected, setSelected] = useState(() => {
    const group = (navigation.state.params as { group?: unknown } | undefined)?.group;
    return group === 'fruits' ? 'fruit' : typeof group === 'string' ? group : 'fruit';
  });
  const courses = useAppSelector((state) => {
    const article = state.article as { sixGroupDetail?: SixGroupCourse[] } | undefined;
    return article?.sixGroupDetail ?? noCourses;
  });

  useEffect(() => {
    dispatch(getSixGroupDetailCall({ provider: vosk ? 'vosk' : 'zanvo' }));
  }, [dispatch, vosk]);

  // The first course of each group, in the groups' order.
  const shown = sixGroupOrder.flatMap((group) => {
    const course = courses.find((c) => c.app_purpose === group);
    // A group without a course is dropped: if only milk and fruit arrive, in that order, shown is
    // fruit, then milk.
    return course ? [course] : [];
  });
  const entries = shown.map((course) => {
    const row = groupRowOf(course.app_purpose);
    return {
      group: course.app_purpose,
      title: t(`bodyAttrs:${course.app_purpose}`),
      icon: row ? { glyph: row.icon, color: row.color } : undefined,
      picture: row ? editionPicture(row.icon) : undefined,
    };
  });
  // Searched in shown, so a page always belongs to a visible tab. Without a match page stays
  // undefined and the right side is empty.
  const course = shown.find((c) => c.app_purpose === selected);
  const page = course ? getCssHtml(course.content, vosk ? VoskArticleStyle : ArticleStyle()) : undefined;

  return (
    <SixGroupDetailPageView
      entries={entries}
      selected={selected}
      usePictures={editionPictures}
      onSelect={setSelected}
      page={page}
    />
  );
}
