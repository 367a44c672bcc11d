export {
  AddressPicker,
  type AddressPickerHandle,
  type AddressPickerProps,
  type AddressTitleStyle,
} from './AddressPicker';
export { AddressTabBar, type AddressTabBarProps, type AddressTabStyle } from './AddressTabBar';
export { AddressTabView, type AddressListStyle, type AddressTabViewProps } from './AddressTabView';
export type { AddressLoader, AddressLoadResult, AddressOption, AddressRecord } from './options';
export {
  deviceHeight,
  deviceWidth,
  dp2px,
  getBottomSpace,
  initSize,
  isAndroid,
  isIPhoneX,
  isIos,
  isPad,
  isTVOS,
  px2dp,
  SafeAreaView,
  Version,
} from './device';
