import type { ThemeStyle } from './types';

/** Palette of the fennoapp edition. */
export const fennoappPalette: ThemeStyle = {
  mainColor: '#4299F7',
  activeTintColor: '#4299F7',
  lightColor: '#ffffff',
  selectedColor: '#ffffff',
  diaryBorderBottomWidth: 3,
  hiddenColor: '#ffffff',
  placeholderTextColor: '#90EEFF',
  tagColor: '#4267b2',
  loadingBackgroundColor: 'rgba(255,255,255,0.8)',
  loadingColor: '#4299F7',
  mainBackgroundColor: 'white',
  loginBackgroundColor: 'white',
  userIconStyle: { width: 33, height: 33, marginLeft: 3 },
  headerTintColor: 'white',
  headerBackgroundColor: '#4299F7',
  socialInfo: { backgroundColor: '#4299F7', icon: 'white', text: 'white' },
  isLoginBackgroundLight: true,
};
