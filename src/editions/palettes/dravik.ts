import type { ThemeStyle } from './types';

/** Palette of the dravik edition. */
export const dravikPalette: ThemeStyle = {
  mainColor: '#0a5587',
  activeTintColor: '#0a5587',
  lightColor: '#ffffff',
  selectedColor: '#ffffff',
  diaryBorderBottomWidth: 3,
  hiddenColor: '#ffffff',
  placeholderTextColor: '#80D8E4',
  tagColor: '#4267b2',
  loadingBackgroundColor: 'rgba(255,255,255,0.8)',
  loadingColor: '#0a5587',
  mainBackgroundColor: 'white',
  loginBackgroundColor: 'transparent',
  userIconStyle: { width: 33, height: 33, marginLeft: 3 },
  headerTintColor: 'white',
  headerBackgroundColor: '#0a5587',
  socialInfo: { backgroundColor: 'black', icon: '#FFC600', text: 'white' },
};
