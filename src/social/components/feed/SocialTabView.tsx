// The tab view of the social feeds: a scene per tab key, each built when its
// tab is first shown. The programme list and the class timetable belong to
// other areas; the app hands them in by name (`PageByName`).
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BookingFrame } from '#/programs/components';
import { MyTabBar, TabView, type Translate } from '#/ui/widgets';
import { usePostCardParts, type PageByNameProps } from '../postCardParts';
import { SocialPage, type SocialPageProps } from './SocialPage';
import { SocialTabPage } from './SocialTabPage';

/**
 * The key chooses the scene, unless render is given, which wins over it. The postType plays no
 * part in drawing; it decides which request follows when the tab is picked. The params reach only
 * the 'social' scene, and the target pair only the jub feeds.
 */
export interface SocialTabRoute {
  key: string;
  title: string;
  postType?: 'social' | 'tab';
  targetType?: string;
  targetId?: number | string;
  params?: Omit<SocialPageProps, 'screenProps'>;
  render?: () => ReactNode;
}

/**
 * The selected tab is controlled from outside: the owner must answer onIndexChange by passing the
 * new tabIndex, as no index is kept here.
 */
export interface SocialTabViewProps {
  t: Translate;
  locale?: string;
  language?: string;
  routes: readonly SocialTabRoute[];
  tabIndex: number;
  onIndexChange: (index: number) => void;
  swipeEnabled?: boolean;
  isCnStyle?: boolean;
  scrollEnabled?: boolean;
}

/** The pages of other areas that scenes show, by route key. */
export const OTHER_PAGES: Readonly<Record<string, string>> = {
  program: 'ProjectSelectPage',
  course: 'CoursePage',
  voskCourse: 'VoskCourseListPage',
};

/** Another area's page, or nothing when the app handed no way to draw one. */
function OtherPage(props: PageByNameProps) {
  // The way to draw such a page comes from the shared parts and not from an import, so this area
  // does not depend on the pages it shows.
  const { PageByName } = usePostCardParts();
  return PageByName ? <PageByName {...props} /> : null;
}

/** The scene of a tab key. */
export function socialScene(route: SocialTabRoute, screenProps: SocialPageProps['screenProps']): ReactNode {
  // Checked before the key, so a route can bring its own scene even under a key listed below.
  if (route.render) return route.render();
  switch (route.key) {
    case 'hot':
      // No banner is asked for here, yet the info block still appears when the edition's
      // configuration switches it on.
      return <SocialPage screenProps={screenProps} showSearchBar showGroup showSocialList />;
    case 'interesting':
      // Shows the banner but hides the shortcut buttons inside it.
      return (
        <SocialPage screenProps={screenProps} showBanner hiddenButtonList showSearchBar showGroup showSocialList />
      );
    case 'social':
      // The route's params supply the switches, so one key serves editions with different headers.
      // Their type excludes screenProps, which therefore stay those of the tab view.
      return <SocialPage screenProps={screenProps} {...route.params} />;
    case 'following':
    case 'latest':
    case 'activity':
    case 'recommend':
      // These feeds are identified by their key alone, so no target is passed.
      return <SocialTabPage screenProps={screenProps} tabKey={route.key} />;
    case 'jubHot':
      // Differs from the other jub tabs by its banner, which also makes the page request essays.
      return (
        <SocialTabPage
          screenProps={screenProps}
          tabKey={route.key}
          showBanner
          targetType={route.targetType}
          targetId={route.targetId}
        />
      );
    case 'jubRecommend':
    case 'jubDiscount':
    case 'jubFood':
      return (
        <SocialTabPage
          screenProps={screenProps}
          tabKey={route.key}
          targetType={route.targetType}
          targetId={route.targetId}
        />
      );
    case 'program':
    case 'course':
    case 'voskCourse':
      // The three keys of this branch are all in the table; the empty fallback is there for the
      // type of a lookup by string.
      return <OtherPage name={OTHER_PAGES[route.key] ?? ''} screenProps={screenProps} />;
    case 'pemboSB':
      return <BookingFrame t={screenProps.t} />;
    default:
      // An unknown key gives an empty scene instead of an error, so a new route key needs a case
      // here or its own render.
      return null;
  }
}

export const SocialTabView = memo(function SocialTabView(props: SocialTabViewProps) {
  // The window width serves as the starting layout until the tab view has measured itself.
  const { width } = useWindowDimensions();
  const screenProps = { t: props.t, locale: props.locale, language: props.language };
  return (
    <TabView
      navigationState={{ index: props.tabIndex, routes: props.routes }}
      onIndexChange={props.onIndexChange}
      swipeEnabled={props.swipeEnabled}
      lazy
      renderLazyPlaceholder={() => (
        <View style={styles.placeholder}>
          <ActivityIndicator />
        </View>
      )}
      initialLayout={{ width }}
      renderTabBar={(bar) => <MyTabBar {...bar} isCnStyle={props.isCnStyle} scrollEnabled={props.scrollEnabled} />}
      renderScene={({ route }) => socialScene(route, screenProps)}
      testID="social-tab-view"
    />
  );
});

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
