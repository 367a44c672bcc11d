// The club's tab view: the app's tab bar over scenes built when first shown.
// The timetable and the coaches are this feature's; a host hands in the
// scenes of other features (the branch information, the social feed).
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { CommonStyle } from '#/theme';
import { MyTabBar, TabView, type TabRoute, type Translate } from '#/ui/widgets';
import { CoachPage } from './CoachPage';
import { CoursePage } from './CoursePage';

export interface TarnTabViewProps {
  t: Translate;
  routes: readonly TabRoute[];
  tabIndex: number;
  onIndexChange: (index: number) => void;
  swipeEnabled?: boolean;
  /** Scenes of other features by route key. */
  scenes?: Readonly<Record<string, () => ReactNode>>;
  testID?: string;
}

export const TarnTabView = memo(function TarnTabView({
  t,
  routes,
  tabIndex,
  onIndexChange,
  swipeEnabled = true,
  scenes,
  testID = 'tarn-tab-view',
}: TarnTabViewProps) {
  const navigationState = useMemo(() => ({ index: tabIndex, routes: [...routes] }), [tabIndex, routes]);
  return (
    <TabView
      testID={testID}
      navigationState={navigationState}
      onIndexChange={onIndexChange}
      swipeEnabled={swipeEnabled}
      lazy
      initialLayout={{ width: CommonStyle.width, height: 0 }}
      renderTabBar={(props) => (
        <MyTabBar
          {...props}
          // A caption longer than its tab (the English ones) wraps onto a second line rather than losing its end.
          renderLabel={({ route, color }) => (
            <Text style={[styles.label, { color }]} numberOfLines={2}>
              {route.title}
            </Text>
          )}
        />
      )}
      renderScene={({ route }) => {
        if (route.key === 'course') return <CoursePage t={t} />;
        if (route.key === 'coach') return <CoachPage t={t} />;
        return scenes?.[route.key]?.() ?? null;
      }}
      style={styles.fill}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: { fontWeight: '600', fontSize: 16, textAlign: 'center' },
});
