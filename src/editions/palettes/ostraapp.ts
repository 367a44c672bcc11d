import type { ThemeStyle } from './types';

/** Palette of the ostraapp edition. */
export const ostraappPalette: ThemeStyle = {
  mainColor: '#000000',
  activeTintColor: '#FFC600',
  lightColor: '#FFC600',
  selectedColor: '#000000',
  diaryBorderBottomWidth: 0,
  hiddenColor: '#575757',
  placeholderTextColor: '#575757',
  tagColor: '#00b1c9',
  loadingBackgroundColor: 'rgba(0,0,0,0.3)',
  loadingColor: '#FFC600',
  mainBackgroundColor: 'white',
  loginBackgroundColor: 'rgba(234,165,132,1)',
  userIconStyle: { width: 33, height: 33, marginLeft: 3 },
  headerTintColor: 'white',
  headerBackgroundColor: '#000000',
  socialInfo: { backgroundColor: '#000000', icon: '#FFC600', text: 'white' },
};
