// The analysis screen: the outside measurements of the shown client, as tabs
// (the club scale's four in the club editions, else InBody, lab and 3D).
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { serviceLocator } from '#/core/serviceLocator';
import { useAppSelector } from '#/core/store/hooks';
import type { ScreenContract } from '#/navigation';
import { MyTabBar, TabView, type Translate } from '#/ui/widgets';
import { clientIdOf } from '../../analysis/clientOfRoute';
import { MeasurementEmptyView } from '../../analysis/components/MeasurementEmptyView';
import { Body3DTab } from '../../analysis/tabs/Body3DTab';
import { BloodTestReportTab } from '../../analysis/tabs/BloodTestReportTab';
import { InBodyPage } from '../../analysis/tabs/InBodyPage';
import { TanitaComparisonChartTab } from '../../analysis/tabs/TanitaComparisonChartTab';
import { TanitaMeasurementDataTab, useTanitaLoad } from '../../analysis/tabs/TanitaMeasurementDataTab';
import { TanitaNewestTab } from '../../analysis/tabs/TanitaNewestTab';
import { TanitaQrCodeTab } from '../../analysis/tabs/TanitaQrCodeTab';

const plain = (key: string) => key;

/** The tabs whose records come from the GraphQL endpoint. */
const GRAPHQL_TABS = new Set(['InBody', 'BloodTestReport', '3D']);

/**
 * Each key has to match a case in renderScene. None of them is in GRAPHQL_TABS, so these tabs are
 * shown even without an endpoint or a client id.
 */
const clubRoutes = (t: Translate) => [
  { key: 'MeasurementData', title: t('tanita:measurement_data') },
  { key: 'ComparisonChart', title: t('tanita:comparison_chart') },
  { key: 'Newest', title: t('tanita:newest') },
  { key: 'QRcodePage', title: t('tanita:qr_code') },
];
/**
 * These keys are used in three places: here, in GRAPHQL_TABS and in the switch of renderScene. A
 * key left out of the set would mount its tab with no endpoint to ask; one left out of the switch
 * would show a blank view.
 */
const clinicRoutes = (t: Translate) => [
  { key: 'InBody', title: 'InBody' },
  { key: 'BloodTestReport', title: t('bloodTest:title') },
  { key: '3D', title: '3D' },
];

export function BodyDataAnalyze({ navigation, screenProps }: Partial<ScreenContract>) {
  const t = screenProps?.t ?? plain;
  // The values are typed unknown because a route can carry anything; clientIdOf decides what
  // counts as a client id.
  const params = (navigation?.state.params ?? {}) as { id?: unknown; clientId?: unknown };
  const config = serviceLocator.pfConfig;
  // Fixed at mounting, so the set of tabs cannot change while the index points into it. Only a
  // literal true selects the club tabs; a missing config gives the clinic ones.
  const [club] = useState(() => config?.common?.showTanita === true);
  const viewerBase = config?.api.model3DViewerUrl ?? '';
  // The route's id wins, and clientId is read only when id is null or undefined. An id the store
  // does not hold gives undefined: with only 1201 stored, a route with id 1299 has no client, and
  // the GraphQL tabs show their empty state.
  const clientId = useAppSelector((s) => clientIdOf(params.id ?? params.clientId, s.client));
  const [index, setIndex] = useState(0);
  // Built anew on each render, so the captions follow the current translator; the keys and their
  // order stay the same, and with them the meaning of index.
  const routes = club ? clubRoutes(t) : clinicRoutes(t);
  // Called in both editions, since a hook may not depend on a condition. It sits in the screen and
  // not in a tab, so that the Newest tab can be given the same reload for its retry.
  const reload = useTanitaLoad(clientId);
  // Editions without a GraphQL endpoint (the professional ones) have no records to ask for: their tabs show
  // the empty state at once instead of a load that cannot succeed.
  const [reachable] = useState(() => Boolean(config?.api.hasuraUrl));
  const title = t('setting:testRecords');
  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its title. It runs again only when the navigation or the translated title changes.
  useLayoutEffect(() => {
    navigation?.setOptions({ title });
  }, [navigation, title]);

  return (
    <View style={{ flex: 1 }} testID="body-data-analyze">
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        swipeEnabled={false}
        lazy
        renderTabBar={(props) => (
          <MyTabBar
            {...props}
            renderLabel={({ route, color }: { route: { title?: string }; color: string }) => (
              // Long captions (the scale's tabs in English) take a second line, and shrink a little, inside their tab.
              <Text
                numberOfLines={2}
                style={[styles.label, { color }, (route.title?.length ?? 0) > 12 && styles.longLabel]}
              >
                {route.title}
              </Text>
            )}
          />
        )}
        renderScene={({ route }) => {
          // Has to come before the switch: returning here keeps the tab from mounting, so it
          // cannot start a request. Either lack is enough, an edition without an endpoint or a
          // route without a known client. The club keys are not in the set and go straight on.
          if (GRAPHQL_TABS.has(route.key) && (!reachable || clientId === undefined))
            return <MeasurementEmptyView t={t} club={club} />;
          switch (route.key) {
            case 'MeasurementData':
              return <TanitaMeasurementDataTab clientId={clientId} t={t} />;
            case 'ComparisonChart':
              return <TanitaComparisonChartTab t={t} />;
            case 'Newest':
              return <TanitaNewestTab t={t} onRetry={reload} />;
            case 'QRcodePage':
              return <TanitaQrCodeTab t={t} />;
            case 'InBody':
              return <InBodyPage clientId={clientId} t={t} club={club} />;
            case 'BloodTestReport':
              return <BloodTestReportTab clientId={clientId} t={t} club={club} />;
            case '3D':
              return <Body3DTab clientId={clientId} viewerBase={viewerBase} t={t} club={club} />;
            // Not reached with the routes above; it gives the tab view something to draw should a
            // route be added without a case.
            default:
              return <View />;
          }
        }}
      />
    </View>
  );
}

/**
 * The smaller style applies from 13 characters on: a caption of 12 keeps size 16, one of 13 drops
 * to 14 with a line height of 17, so two lines take 34.
 */
const styles = StyleSheet.create({
  label: { fontWeight: '600', fontSize: 16, textAlign: 'center' },
  longLabel: { fontSize: 14, lineHeight: 17 },
});
