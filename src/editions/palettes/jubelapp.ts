import type { ThemeStyle } from './types';

/** Palette of the jubelapp edition. */
export const jubelappPalette: ThemeStyle = {
  mainColor: '#f5a100',
  activeTintColor: '#f5a100',
  lightColor: '#ffffff',
  selectedColor: '#ffffff',
  diaryBorderBottomWidth: 0,
  hiddenColor: '#ffffff',
  placeholderTextColor: '#80D8E4',
  tagColor: '#4267b2',
  loadingBackgroundColor: 'rgba(255,255,255,0.8)',
  loadingColor: '#f5a100',
  mainBackgroundColor: 'white',
  loginHeaderBar: 'white',
  loginBackgroundColor: '#ffffff',
  loginButtonColor: 'black',
  loginTitleColor: 'black',
  loginButtonBGColor: 'rgba(204, 204, 204, 0.1)',
  userIconStyle: { width: 33, height: 33, marginLeft: 3 },
  headerTintColor: 'white',
  headerBackgroundColor: '#f5a100',
  socialInfo: { backgroundColor: 'black', icon: '#FFC600', text: 'white' },
  loginPageText: 'black',
  sixgroupText: '#000000',
  sixgroupCircleColor: '#f5a100',
  calendarDotColor: '#f5a100',
};
