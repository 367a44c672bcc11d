// The shared style object: the running edition's palette followed by fixed
// colours, window metrics, the step-indicator and picker styles and the style
// helpers. Built once, after the edition is chosen at start.
import { Dimensions, StatusBar, StyleSheet } from 'react-native';
import { config } from '#/editions';
import type { ThemeStyle } from '#/editions/palettes';
import { getHexToRGBColor } from './colors';
import { readableText } from './contrast';
import { getCssHtml } from './cssHtml';
import { getFontSize } from './fontSizes';
import { setStyleVariables } from './styleVariables';

/** The maker's colour, the same in every edition. */
export const zanvoColor = '#004F51';

export interface WindowMetrics {
  width: number;
  height: number;
  statusBarHeight: number;
  /** The device's name; empty where the platform has none. */
  deviceName: string;
}

/** This device reports a window wider than it draws: it is laid out 360 wide. */
const NARROW_DEVICE = 'HTC_U-1u';

function stepIndicatorStyles(mainColor: string) {
  return {
    stepIndicatorSize: 28,
    currentStepIndicatorSize: 33,
    separatorStrokeWidth: 2,
    currentStepStrokeWidth: 2,
    stepStrokeWidth: 2,
    stepStrokeCurrentColor: mainColor,
    stepStrokeFinishedColor: mainColor,
    separatorFinishedColor: mainColor,
    stepIndicatorFinishedColor: mainColor,
    stepIndicatorCurrentColor: mainColor,
    currentStepLabelColor: mainColor,
    stepStrokeUnFinishedColor: '#C0C0C0',
    separatorUnFinishedColor: '#C0C0C0',
    stepIndicatorLabelUnFinishedColor: '#C0C0C0',
    labelColor: '#C0C0C0',
    stepIndicatorUnFinishedColor: 'white',
    stepIndicatorLabelCurrentColor: 'white',
    stepIndicatorLabelFinishedColor: 'white',
    stepIndicatorLabelFontSize: 14,
    currentStepIndicatorLabelFontSize: 14,
    labelSize: 14,
  };
}

function pickerStyles(palette: ThemeStyle) {
  return {
    inputIOS: {
      color: palette.activeTintColor || palette.mainColor,
      paddingTop: 10,
      paddingBottom: 10,
      paddingHorizontal: 0,
    },
    inputAndroid: { fontSize: 16, paddingVertical: 2, color: 'black', paddingRight: 30 },
    inputAndroidContainer: { minWidth: 100 },
    headlessAndroidContainer: { minWidth: 100 },
    placeholderColor: palette.mainColor,
  };
}

const commonStyles = StyleSheet.create({
  headerBar: {
    paddingHorizontal: 15,
    height: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});

/** The palette's fields, then the fixed members (which would win over a palette field of the same name). */
export function buildCommonStyle(palette: ThemeStyle, metrics: WindowMetrics) {
  return {
    ...palette,
    zanvoColor,
    commonBackgroundColor: '#f6f6f6',
    subTitleColor: '#3e3e3e',
    lightTitleColor: '#c0c0c0',
    commonStyles,
    getHexToRGBColor,
    getCssHtml,
    getFontSize,
    headerHeight: 44,
    statusBarHeight: metrics.statusBarHeight,
    width: metrics.deviceName === NARROW_DEVICE ? 360 : metrics.width,
    height: metrics.height,
    vw: metrics.width / 100,
    vh: metrics.height / 100,
    customStyles: stepIndicatorStyles(palette.mainColor),
    pickerStyles: pickerStyles(palette),
    mainTextOn: (ground: string) => mainTextOn(palette, ground),
  };
}

/**
 * Where a screen draws the main colour as a text or a selected knob, the palette's text counterpart
 * (`mainTextColor`, of the palette whose main colour is a light ground: the carer's cream), taken just far
 * enough to read on the ground. A palette without one has its main colour there: undefined.
 */
function mainTextOn(palette: ThemeStyle, ground: string): string | undefined {
  return palette.mainTextColor ? readableText(palette.mainTextColor, ground) : undefined;
}

export type CommonStyleRecord = ReturnType<typeof buildCommonStyle>;

/** The variables other style sheets refer to by name. */
export function publishStyleVariables(style: CommonStyleRecord): void {
  setStyleVariables({
    $height: style.height,
    $width: style.width,
    $lightColor: style.lightColor,
    $mainColor: style.mainColor,
    $zanvoColor: style.zanvoColor,
  });
}

function currentMetrics(): WindowMetrics {
  const { width, height } = Dimensions.get('window');
  // The browser has no status bar of its own and names no device.
  return { width, height, statusBarHeight: StatusBar.currentHeight ?? 0, deviceName: '' };
}

function createCommonStyle(): CommonStyleRecord {
  const style = buildCommonStyle(config.styles.themeStyle, currentMetrics());
  publishStyleVariables(style);
  return style;
}

export const CommonStyle: CommonStyleRecord = createCommonStyle();
