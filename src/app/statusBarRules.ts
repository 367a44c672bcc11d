// The status bar for each route.
import type { StatusBarState } from '#/core/platform/statusBar';

/**
 * `defaultIsDark` means dark content, not a dark background; an undefined or unlisted route
 * follows it, with the bar shown.
 */
export function statusBarFor(route: string | undefined, defaultIsDark: boolean): StatusBarState {
  if (route === 'ShopTab') return { barStyle: 'dark-content', hidden: false };
  if (route === 'ShopItemPage') return { barStyle: 'light-content', hidden: true };
  if (route === 'PasswordLoginPage') return { barStyle: 'light-content', hidden: false };
  return { barStyle: defaultIsDark ? 'dark-content' : 'light-content', hidden: false };
}
