import type { ThemeStyle } from './types';

/** Palette of the brisaapp edition. */
export const brisaappPalette: ThemeStyle = {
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
  mainBackgroundColor: 'black',
  loginHeaderBar: 'black',
  loginInputColor: 'white',
  loginBackgroundColor: 'rgba(0,0,0,0.6)',
  loginFormPageBackgroundColor: 'black',
  loginFormPageTextColor: 'white',
  userIconStyle: { width: 33, height: 33, marginLeft: 3 },
  headerTintColor: 'white',
  headerBackgroundColor: '#000000',
  socialInfo: { backgroundColor: '#000000', icon: '#FFC600', text: 'white' },
};
