// The app's font: Noto Sans TC, with Noto Sans SC for the Simplified Chinese
// characters it lacks and Noto Color Emoji for emoji, all loaded by character
// range in the browser (the style sheets of the web entry), so a page fetches
// only the ranges it draws.
// The navigation's headers and tab bar take it too.
export const APP_FONT_FAMILY = "'Noto Sans TC', 'Noto Sans SC', 'Noto Color Emoji', sans-serif";

/** The navigation theme's fonts, all of the app's family. */
export const navigationFonts = {
  regular: { fontFamily: APP_FONT_FAMILY, fontWeight: '400' },
  medium: { fontFamily: APP_FONT_FAMILY, fontWeight: '500' },
  bold: { fontFamily: APP_FONT_FAMILY, fontWeight: '700' },
  heavy: { fontFamily: APP_FONT_FAMILY, fontWeight: '700' },
} as const;
