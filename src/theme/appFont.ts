// The app's font: Noto Sans TC, with Noto Sans SC for the Simplified Chinese
// characters it lacks, both loaded by character range in the browser (the
// style sheets of the web entry), so a page fetches only the ranges it draws.
// Emoji take the device's own colour emoji face, and Noto Emoji, loaded by
// range as well, where the device has none.
// The navigation's headers and tab bar take it too.
export const APP_FONT_FAMILY =
  "'Noto Sans TC', 'Noto Sans SC', 'Apple Color Emoji', 'Segoe UI Emoji', 'Noto Color Emoji', 'Noto Emoji', sans-serif";

/** The navigation theme's fonts, all of the app's family. */
export const navigationFonts = {
  regular: { fontFamily: APP_FONT_FAMILY, fontWeight: '400' },
  medium: { fontFamily: APP_FONT_FAMILY, fontWeight: '500' },
  bold: { fontFamily: APP_FONT_FAMILY, fontWeight: '700' },
  heavy: { fontFamily: APP_FONT_FAMILY, fontWeight: '700' },
} as const;
