// A scrollable tab view over its children: each child is a page and carries
// its tab's caption as `tabLabel`. The holder can move it with `goToPage`.
import {
  Children,
  forwardRef,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { MyTabBar } from './MyTabBar';
import { TabView } from './TabView';
import type { TabBarProps, TabRoute } from './types';

export interface ScrollAbleTabBarProps {
  goToPage: (page: number) => void;
  tabs: string[];
  activeTab: number;
  /** The pager position, in pages. */
  scrollValue: TabBarProps['position'];
  containerWidth: number;
}

export interface ChangeTabEvent {
  i: number;
  from: number;
  ref: ReactElement | undefined;
}

export interface ScrollAbleTabViewProps {
  children?: ReactNode;
  /** A tab bar of the holder's own, or false for none; the app's tab bar when absent. */
  renderTabBar?: ((props: ScrollAbleTabBarProps) => ReactNode) | false;
  tabBarPosition?: 'top' | 'bottom';
  initialPage?: number;
  /** A page the holder moves the view to whenever it changes. */
  page?: number;
  onChangeTab?: (event: ChangeTabEvent) => void;
  /** Pages change only through the tab bar or `goToPage`, never by swiping. */
  locked?: boolean;
  /** How many pages on either side of the shown one are built before they are shown. */
  prerenderingSiblingsNumber?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ScrollAbleTabViewHandle {
  goToPage(page: number): void;
}

interface PageRoute extends TabRoute {
  element: ReactElement | undefined;
}

function tabLabelOf(child: ReactNode): string {
  if (!isValidElement<{ tabLabel?: unknown }>(child)) return '';
  const label = child.props.tabLabel;
  return typeof label === 'string' ? label : '';
}

export const ScrollAbleTabView = forwardRef<ScrollAbleTabViewHandle, ScrollAbleTabViewProps>(function ScrollAbleTabView(
  {
    children,
    renderTabBar,
    tabBarPosition = 'top',
    initialPage = 0,
    page,
    onChangeTab,
    locked = false,
    prerenderingSiblingsNumber = Number.POSITIVE_INFINITY,
    style,
    testID = 'scrollable-tab-view',
  },
  ref,
) {
  const pages = useMemo(() => Children.toArray(children).filter((child) => child !== null), [children]);
  const routes = useMemo<PageRoute[]>(
    () =>
      pages.map((child, index) => ({
        key: String(index),
        title: tabLabelOf(child),
        element: isValidElement(child) ? child : undefined,
      })),
    [pages],
  );
  const [index, setIndex] = useState(Math.min(Math.max(initialPage, 0), Math.max(routes.length - 1, 0)));
  const shown = useRef(index);
  const visited = useRef(new Set<number>([index]));

  const goToPage = useCallback(
    (target: number) => {
      if (target < 0 || target >= routes.length || target === shown.current) return;
      const from = shown.current;
      shown.current = target;
      visited.current.add(target);
      setIndex(target);
      onChangeTab?.({ i: target, from, ref: routes[target]?.element });
    },
    [routes, onChangeTab],
  );

  useImperativeHandle(ref, () => ({ goToPage }), [goToPage]);

  useEffect(() => {
    if (page !== undefined) goToPage(page);
  }, [page, goToPage]);

  const built = (pageIndex: number) =>
    visited.current.has(pageIndex) || Math.abs(pageIndex - index) <= prerenderingSiblingsNumber;

  const bar = (props: TabBarProps<PageRoute>) => {
    if (renderTabBar === false) return null;
    if (renderTabBar) {
      return renderTabBar({
        goToPage,
        tabs: routes.map((route) => route.title ?? ''),
        activeTab: index,
        scrollValue: props.position,
        containerWidth: props.layout.width,
      });
    }
    return <MyTabBar<PageRoute> {...props} />;
  };

  return (
    <TabView<PageRoute>
      testID={testID}
      style={style}
      navigationState={{ index, routes }}
      onIndexChange={goToPage}
      swipeEnabled={!locked}
      tabBarPosition={tabBarPosition}
      renderTabBar={bar}
      lazy={({ route }) => !built(Number(route.key))}
      renderScene={({ route }) => route.element ?? null}
    />
  );
});
