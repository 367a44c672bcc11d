// The kit's own widgets: headers, rows, buttons, indicators, the search bar,
// tab bars and tab views, the choosers and the platform-style controls.
export { HeaderIconText, type HeaderIconTextProps } from './headers/HeaderIconText';
export { HeaderText, type HeaderTextProps } from './headers/HeaderText';
export { HeaderTitle, type HeaderTitleProps } from './headers/HeaderTitle';

export { BadgeList, isChipSelected, type BadgeChip, type BadgeListProps, type BadgeListType } from './rows/BadgeList';
export { BottomView } from './rows/BottomView';
export { EmptyComponent, type EmptyComponentProps } from './rows/EmptyComponent';
export {
  ListRow,
  type ListRowProps,
  type RowAvatarDescription,
  type RowBadgeDescription,
  type RowContainerProps,
  type RowIcon,
  type RowIconDescription,
  type RowSwitchDescription,
} from './rows/ListRow';
export { MyItem, type MyItemProps } from './rows/MyItem';
export { MyListItem, type MyListItemProps } from './rows/MyListItem';
export { SortableRow, type SortableRowProps } from './rows/SortableRow';

export { IconButton, type IconButtonProps } from './buttons/IconButton';
export { SubmitButton, type SubmitButtonProps } from './buttons/SubmitButton';
export { SwitchButton, type SwitchButtonProps, type SwitchChoice } from './buttons/SwitchButton';
export { PressArea, type PressAreaProps } from './buttons/PressArea';
export { LongPressArea, type LongPressAreaProps } from './buttons/LongPressArea';
export {
  LeanIcon,
  LeanText,
  LeanTextInput,
  LeanView,
  type LeanIconProps,
  type LeanTextInputHandle,
  type LeanTextInputProps,
  type LeanTextProps,
  type LeanViewProps,
} from './lean/LeanElements';
export { useLateField, type LateField } from './lean/lateField';

export { LoadingView, type LoadingViewProps } from './indicators/LoadingView';
export { PageState, type PageStateProps } from './indicators/PageState';
export { LoagingIndicator, type LoagingIndicatorProps } from './indicators/LoagingIndicator';
export { createUserImage, UserImage, type UserImageProps } from './indicators/UserImage';

export { MySearchBar, type MySearchBarProps, type SearchChange } from './search/MySearchBar';
export type { SearchBarHandle } from './search/SearchBar';
export { MyStatusBar, type MyStatusBarProps } from './status/MyStatusBar';
export { ResultPanel, type ResultPanelProps } from './status/ResultPanel';

export { AnimatedFlatList, type AnimatedData, type AnimatedFlatListProps } from './tabs/AnimatedFlatList';
export { AnimatedTabView, type AnimatedTabViewProps } from './tabs/AnimatedTabView';
export { MyTabBar, type MyTabBarProps } from './tabs/MyTabBar';
export {
  ScrollAbleTabView,
  type ChangeTabEvent,
  type ScrollAbleTabBarProps,
  type ScrollAbleTabViewHandle,
  type ScrollAbleTabViewProps,
} from './tabs/ScrollAbleTabView';
export {
  TabBar,
  type TabBarOwnProps,
  type TabIndicatorProps,
  type TabLabelProps,
  type TabPressEvent,
} from './tabs/TabBar';
export { TabView, type TabViewProps } from './tabs/TabView';
export type {
  RefreshMode,
  SceneProps,
  SceneRendererProps,
  TabBarProps,
  TabLayout,
  TabNavigationState,
  TabPosition,
  TabRoute,
} from './tabs/types';

export { AssetCarousel, createAssetCarousel, type AssetCarouselProps } from './choosers/AssetCarousel';
export { FontSize, fontSizeOptions, type FontSizeName, type FontSizeProps } from './choosers/FontSize';
export {
  MultipleSelectPage,
  type MultipleSelectPageProps,
  type MultipleSelectParams,
  type MultipleSelectReport,
  type SelectOption,
} from './choosers/MultipleSelectPage';
export {
  RNPickerSelector,
  type PickerActions,
  type PickerClientUpdate,
  type PickerItem,
  type PickerValue,
  type RNPickerSelectorProps,
} from './choosers/RNPickerSelector';

export { BarCode, type BarCodeProps } from './controls/BarCode';
export { DropdownMenu, type DropdownMenuProps } from './controls/DropdownMenu';
export { StarRating, type StarRatingProps } from './controls/StarRating';
export { ParallaxHeader, type ParallaxHeaderProps } from './controls/ParallaxHeader';
export { QrCode, qrPath, type QrCodeProps } from './controls/QrCode';

export type { Translate } from './kit';

export {
  ProgressBarItem,
  type ProgressBarItemProps,
  type ProgressBarType,
  type ProgressCardItem,
} from './goal/ProgressBarItem';
export { TargetListItem, type TargetListItemProps } from './goal/TargetListItem';
export { TargetLineGauge, type TargetLineGaugeProps } from './goal/TargetLineGauge';

export { ActionSheet, type ActionSheetEntry, type ActionSheetProps } from './sheets/ActionSheet';
