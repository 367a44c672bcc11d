// Device and size functions of the address picker's layout. Sizes are given
// on a design `designWidth` units wide and converted to points by `px2dp`.
import { Dimensions, Platform, StyleSheet } from 'react-native';

export { SafeAreaView } from 'react-native-safe-area-context';

const window = Dimensions.get('window');

/** The window size at load. */
export const deviceWidth = window.width;
export const deviceHeight = window.height;

export const isIos = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isPad = isIos && 'isPad' in Platform && Platform.isPad === true;
export const isTVOS = isIos && Platform.isTV === true;
export const Version = Platform.Version;

/** Portrait heights of the iPhones with a home indicator. */
const homeIndicatorHeights = [812, 844, 852, 896, 926, 932];

export const isIPhoneX =
  isIos && !isPad && !isTVOS && homeIndicatorHeights.some((h) => deviceHeight === h || deviceWidth === h);

/** The height to keep free for the home indicator. */
export function getBottomSpace(): number {
  return isIPhoneX ? 34 : 0;
}

let designWidth = 750;

/** Changes the design width that `px2dp` and `dp2px` convert from. */
export function initSize(width: number): void {
  if (width > 0) designWidth = width;
}

/** Design units to points: the hairline for 1, else rounded to whole points. */
export function px2dp(v: number): number {
  if (v === 1) return StyleSheet.hairlineWidth;
  return Math.round((deviceWidth * v) / designWidth);
}

/** Points to design units. */
export function dp2px(v: number): number {
  return deviceWidth > 0 ? Math.round((v * designWidth) / deviceWidth) : 0;
}
