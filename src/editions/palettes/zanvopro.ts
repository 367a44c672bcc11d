import type { ThemeStyle } from './types';

/** The professional palette, shared by the professional editions. */
export const zanvoproPalette: ThemeStyle = {
  mainColor: '#00b1c9',
  activeTintColor: '#00b1c9',
  lightColor: '#ffffff',
  selectedColor: '#ffffff',
  diaryBorderBottomWidth: 3,
  hiddenColor: '#ffffff',
  placeholderTextColor: '#80D8E4',
  tagColor: '#4267b2',
  loadingBackgroundColor: 'rgba(255,255,255,0.8)',
  loadingColor: 'white',
  mainBackgroundColor: '#00b1c9',
  loginBackgroundColor: 'transparent',
  userIconStyle: { width: 33, height: 33, marginLeft: 3 },
  headerTintColor: 'white',
  headerBackgroundColor: '#00b1c9',
  socialInfo: { backgroundColor: 'black', icon: '#FFC600', text: 'white' },
};
