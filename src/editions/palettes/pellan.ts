import type { ThemeStyle } from './types';

/** Palette of the pellan edition. */
export const pellanPalette: ThemeStyle = {
  mainColor: '#292d9b',
  activeTintColor: '#292d9b',
  lightColor: '#ffffff',
  selectedColor: '#ffffff',
  diaryBorderBottomWidth: 3,
  hiddenColor: '#ffffff',
  placeholderTextColor: 'gray',
  tagColor: '#00b1c9',
  loadingBackgroundColor: 'rgba(255,255,255,0.8)',
  loadingColor: '#292d9b',
  mainBackgroundColor: 'white',
  loginBackgroundColor: 'transparent',
  userIconStyle: { width: 33, height: 33, marginLeft: 3 },
  headerTintColor: 'black',
  headerBackgroundColor: 'white',
  socialInfo: { backgroundColor: 'black', icon: '#FFC600', text: 'white' },
  socialItemStyle: { marginHorizontal: 15 },
  socialImageStyle: { borderRadius: 4 },
};
