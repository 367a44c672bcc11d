// The shop's pages of tabs (the orders, the points history): a swipeable tab view whose bar shares the
// screen width and scrolls where the labels need it; each tab's page is made when the tab is first shown.
import type { ReactNode } from 'react';
import { MyTabBar, TabView, type SceneProps, type TabRoute } from '#/ui/widgets';

export interface ShopTabViewProps<R extends TabRoute> {
  index: number;
  routes: readonly R[];
  onIndexChange: (index: number) => void;
  renderScene: (props: SceneProps<R>) => ReactNode;
}

export function ShopTabView<R extends TabRoute>({ index, routes, onIndexChange, renderScene }: ShopTabViewProps<R>) {
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      lazy
      renderTabBar={(bar) => <MyTabBar {...bar} isCnStyle scrollEnabled />}
      renderScene={renderScene}
    />
  );
}
