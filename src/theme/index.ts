// The theme index: the shared style object, the web-view style sheets, the
// carousel styles, the utility classes, the styles slice and the icons.
export { ArticleStyle, VideoModeStyle, VoskArticleStyle } from './articleStyles';
export { getHexToRGBColor } from './colors';
export { CommonStyle, type CommonStyleRecord, zanvoColor } from './commonStyle';
export {
  appFontSheetUrl,
  createCssHtml,
  escapeHtml,
  getCssHtml,
  rewriteShopLinks,
  type WebViewSource,
} from './cssHtml';
export { getFontSize, type FontSizeRow } from './fontSizes';
export { itemWidth, SliderEntryStyle, sliderWidth } from './sliderEntryStyle';
export { resolveStyleVariables, setStyleVariables, styleVariable } from './styleVariables';
export { resolveUtilityClasses, utilityClassStyles, type UtilityStyle } from './utilityClassStyles';
export { UtilityStyleProvider, useUtilityStyle } from './UtilityStyleProvider';
export * as stylesActionTypes from './actionTypes';
export * as stylesActions from './actions';
export { SET_COLOR_SCHEME } from './actionTypes';
export { setColorScheme, type ColorScheme, type SetColorSchemePayload } from './actions';
// The `styles` slice is imported by the store from './reducers/styles' itself: it
// reads the service locator when it loads, which this index is loaded before.
export { palettes, paletteOfScheme, schemePalettes, type PaletteName, type ThemeStyle } from '#/editions/palettes';
export * from './icons';
export { bodyShapePicture, commonPictures, voskPictures, type BodyShape } from './pictures';
export { APP_FONT_FAMILY, navigationFonts } from './appFont';
export { loadFirstFonts, loadLaterFonts } from './laterFonts';
export { contrastRatio, readableOn, READABLE_CONTRAST } from './contrast';
