// Turns a route entry into the stack navigator's screen options.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { config } from '#/editions';
import { HeaderText } from '#/ui/widgets';
import { TAB_STACK, type RouteEntry, type RouteTitle } from './routeTable';

export type Translate = (key: string) => string;

/**
 * Every card fills the window and scrolls inside itself. On the web the
 * stack otherwise lets the active card grow with its content so that the
 * browser document scrolls: the header scrolls away and the loading cover and
 * toasts, drawn over the window, end up off-screen.
 */
export const cardStyle = { flex: 1, minHeight: 0, overflow: 'hidden' } as const;

function configKey(path: 'locales.dataChartTitle' | 'companyPage.companyPageTitle'): string {
  return path === 'locales.dataChartTitle'
    ? (config.locales?.dataChartTitle ?? '')
    : (config.companyPage?.companyPageTitle ?? '');
}

/** The header title of a route, translated now; `undefined` when the route sets none. */
export function titleText(title: RouteTitle | undefined, t: Translate): string | undefined {
  if (!title) return undefined;
  switch (title.kind) {
    case 'key':
      return t(title.key);
    case 'text':
      return title.text;
    case 'empty':
      return '';
    case 'config': {
      const k = configKey(title.path);
      return k ? t(k) : '';
    }
  }
}

/**
 * The options of a route; the member-information page's control back to the
 * profile tab gets the route's navigation object. A screen that draws a
 * header control of its own (the blood-sugar tab's) sets it itself.
 */
export function routeOptions(
  entry: RouteEntry,
  t: Translate,
): (props: { navigation: unknown }) => StackNavigationOptions {
  // A route without a title of its own shows none until its screen sets one, rather than its route name;
  // the back control of the page above it then reads "Go back", not that name.
  const options: StackNavigationOptions = { title: titleText(entry.title, t) ?? '' };
  if (entry.noHeader) options.headerShown = false;
  if (entry.noBackButton) options.headerLeft = () => null;
  if (entry.noBackGesture) options.gestureEnabled = false;
  if (entry.modal) options.presentation = 'modal';
  if (entry.headerLeft !== 'tarnProfileBack') return () => options;
  return ({ navigation }) => ({
    ...options,
    headerLeft: () => (
      <HeaderText
        testID="header-back-profile"
        title={t('button.back')}
        onSubmit={() =>
          (navigation as { navigate(name: string, params: object): void }).navigate(TAB_STACK, {
            screen: 'ProfileTab',
          })
        }
      />
    ),
  });
}
