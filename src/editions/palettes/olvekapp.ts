import type { ThemeStyle } from './types';

/** Palette of the olvekapp edition. */
export const olvekappPalette: ThemeStyle = {
  mainColor: '#863275',
  activeTintColor: '#FFC600',
  lightColor: '#FFC600',
  selectedColor: '#863275',
  diaryBorderBottomWidth: 0,
  hiddenColor: '#ffffff',
  placeholderTextColor: '#888888',
  tagColor: '#00b1c9',
  loadingBackgroundColor: 'rgba(0,0,0,0.3)',
  loadingColor: '#863275',
  mainBackgroundColor: 'white',
  loginBackgroundColor: 'transparent',
  userIconStyle: { width: 33, height: 33, marginLeft: 3 },
  headerTintColor: 'white',
  headerBackgroundColor: '#863275',
  socialInfo: { backgroundColor: '#863275', icon: '#FFC600', text: 'white' },
};
