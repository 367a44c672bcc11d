import type { ThemeStyle } from './types';

/** The club palette, shared by the club family of editions. */
export const tarnappPalette: ThemeStyle = {
  mainColor: '#000000',
  activeTintColor: '#FFC600',
  lightColor: '#FFC600',
  selectedColor: '#000000',
  diaryBorderBottomWidth: 0,
  hiddenColor: '#575757',
  placeholderTextColor: '#575757',
  tagColor: '#00b1c9',
  loadingBackgroundColor: 'rgba(0,0,0,0.5)',
  loadingColor: '#FFC600',
  mainBackgroundColor: 'black',
  loginInputColor: 'white',
  loginBackgroundColor: 'transparent',
  userIconStyle: { width: 23, height: 16, marginLeft: 5 },
  headerTintColor: 'white',
  headerBackgroundColor: '#000000',
  socialInfo: { backgroundColor: '#000000', icon: '#FFC600', text: 'white' },
};
