// The status bar: the style of its content and whether it shows.
export type StatusBarStyle = 'dark-content' | 'light-content';

export interface StatusBarState {
  barStyle: StatusBarStyle;
  hidden: boolean;
}

export interface StatusBarControl {
  setBarStyle(style: StatusBarStyle): void;
  setHidden(hidden: boolean): void;
}
