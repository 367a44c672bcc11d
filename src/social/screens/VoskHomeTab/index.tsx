// The beauty clinic's home tab: a banner page with its picture buttons and
// the course list, under a header with the two sub-brands' store finders.
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { getClient } from '#/core/selectors';
import { hideLoading } from '#/core/store/actions';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import type { ScreenContract } from '#/navigation';
import { HeaderIconText, type Translate } from '#/ui/widgets';
import { setSocialTabIndex } from '../../actions';
import { SocialTabView, type SocialTabRoute } from '../../components/feed/SocialTabView';
import { voskButtonRows } from './voskButtons';

const plain: Translate = (key) => key;

export function VoskHomeTab({ screenProps, navigation }: Partial<Pick<ScreenContract, 'screenProps' | 'navigation'>>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  const tabIndex = useAppSelector((s) => s.post.tabIndex);
  const isProgramTester = useAppSelector(
    (s) => (getClient(s.client) as { isProgramTester?: boolean }).isProgramTester === true,
  );
  const store = useStore<{ storage?: { voskEvaluationType?: unknown } }>();
  // Read once, when the tab is built, and bound into the evaluation button.
  const [evaluationType] = useState(() => store.getState().storage?.voskEvaluationType);
  // The shop button joins the row once the member is known to test programs, and stays.
  const [tester, setTester] = useState(false);
  useEffect(() => {
    if (isProgramTester) setTester(true);
  }, [isProgramTester]);
  const routes = useMemo<SocialTabRoute[]>(
    () => [
      {
        key: 'social',
        title: t('social:title'),
        postType: 'social',
        params: {
          showBanner: true,
          showSearchBar: false,
          showGroup: false,
          showSocialList: false,
          hiddenButtonList: false,
          buttonList: voskButtonRows(t, evaluationType, tester, dispatch),
        },
      },
      { key: 'voskCourse', title: t('voskCommon:courseTitle') },
    ],
    [t, evaluationType, tester, dispatch],
  );

  // Whenever the tab is drawn the loading cover goes.
  useEffect(() => {
    dispatch(hideLoading());
  });

  useLayoutEffect(() => {
    navigation?.setOptions?.({
      headerLeft: () => (
        <HeaderIconText
          testID="home-find-lintar"
          icon="pin"
          title="尋找Lintar"
          onPress={() => navigation.navigate('VoskStorePage', { kind: 'lintar' })}
        />
      ),
      headerRight: () => (
        <HeaderIconText
          testID="home-find-vosk"
          icon="pin"
          title="尋找Vosk"
          onPress={() => navigation.navigate('VoskStorePage', { kind: 'vosk' })}
        />
      ),
    });
  }, [navigation]);

  return (
    <View style={styles.fill} testID="home-tab-vosk">
      <SocialTabView
        t={t}
        locale={screenProps?.locale}
        language={screenProps?.language}
        routes={routes}
        tabIndex={Math.min(tabIndex, routes.length - 1)}
        swipeEnabled={false}
        onIndexChange={(index) => {
          const route = routes[index];
          if (route) dispatch(setSocialTabIndex({ tabIndex: index, tabKey: route.key, postType: route.postType }));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
