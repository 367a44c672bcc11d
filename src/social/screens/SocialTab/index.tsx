// The social tab of the professional editions: the status-bar spacer and
// the feeds' tab view (hot, following, latest and, where enabled, the
// programme list), swiping between tabs. The tab list is fixed when the
// screen is built; the shown tab is the post slice's.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import type { ScreenContract } from '#/navigation';
import { MyStatusBar, type Translate } from '#/ui/widgets';
import { SocialTabView } from '../../components/feed/SocialTabView';
import { socialTabChange, socialTabRoutes } from './socialTabRoutes';

const plain: Translate = (key) => key;

export interface SocialTabProps extends Partial<Pick<ScreenContract, 'screenProps'>> {
  hideStatusBar?: boolean;
}

export function SocialTab({ screenProps, hideStatusBar = false }: SocialTabProps) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  const tabIndex = useAppSelector((s) => s.post.tabIndex);
  const [routes] = useState(() => socialTabRoutes(t, screenProps?.config.showProgramTab === true));
  return (
    <View style={styles.fill} testID="social-tab">
      {hideStatusBar ? null : <MyStatusBar />}
      <SocialTabView
        t={t}
        locale={screenProps?.locale}
        language={screenProps?.language}
        routes={routes}
        tabIndex={Math.min(tabIndex, routes.length - 1)}
        swipeEnabled
        onIndexChange={(index) => socialTabChange(routes, index).forEach((action) => dispatch(action))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
