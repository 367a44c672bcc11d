// A status bar that keeps what it was told (the browser shows none).
import type { StatusBarControl, StatusBarState } from './types';

export function createMemoryStatusBar(): StatusBarControl & { state(): StatusBarState } {
  const current: StatusBarState = { barStyle: 'dark-content', hidden: false };
  return {
    setBarStyle(style) {
      current.barStyle = style;
    },
    setHidden(hidden) {
      current.hidden = hidden;
    },
    state: () => ({ ...current }),
  };
}
