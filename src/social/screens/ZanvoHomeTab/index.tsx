// The home tab of the six-tab bar: the community feed with the following
// and latest feeds and the class tab. It asks the meters for new data once,
// when it is built, if no Bluetooth permission is missing.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scanWhenPermitted } from '#/bloodsugar';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import type { ScreenContract } from '#/navigation';
import type { Translate } from '#/ui/widgets';
import { SocialTabView } from '../../components/feed/SocialTabView';
import { homeRoutes, lumoButtonRows, tabSelection, zanvoButtonRows } from './homeRoutes';

const plain: Translate = (key) => key;

function HomeTab({ screenProps, lumo = false }: Partial<Pick<ScreenContract, 'screenProps'>> & { lumo?: boolean }) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  const tabIndex = useAppSelector((s) => s.post.tabIndex);
  const [routes] = useState(() => homeRoutes(t, lumo ? lumoButtonRows : zanvoButtonRows(t)));
  useEffect(() => {
    if (!lumo) void scanWhenPermitted(dispatch);
  }, [dispatch, lumo]);
  return (
    <View style={styles.fill} testID="home-tab">
      <SocialTabView
        t={t}
        locale={lumo ? undefined : screenProps?.locale}
        language={screenProps?.language}
        routes={routes}
        tabIndex={Math.min(tabIndex, routes.length - 1)}
        swipeEnabled={false}
        onIndexChange={(index) => tabSelection(routes, index).forEach((action) => dispatch(action))}
      />
    </View>
  );
}

export function ZanvoHomeTab(props: Partial<Pick<ScreenContract, 'screenProps'>>) {
  return <HomeTab {...props} />;
}

export function LumoHomeTab(props: Partial<Pick<ScreenContract, 'screenProps'>>) {
  return <HomeTab {...props} lumo />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
