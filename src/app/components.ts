// The component index: the shared components that screens, navigators and
// other components reach by name. It holds no logic. A shared component that
// lives with its feature is added here once that feature exports it.

// The alert box, the modal containers and the placeholder pages.
export { ModalBox } from '#/ui/feedback';
export {
  ActionHeader,
  AlertInput,
  AppLoadingPage,
  BottomCardScrollable,
  ModalPage,
  MyModal,
  NoPermissions,
  SlideInMenu,
} from '#/ui/containers';

// Headers, rows, buttons, indicators, search bar and tab bars.
export {
  BadgeList,
  BottomView,
  EmptyComponent,
  HeaderIconText,
  HeaderText,
  HeaderTitle,
  IconButton,
  LoadingView,
  LoagingIndicator,
  MyItem,
  MyListItem,
  MySearchBar,
  MyStatusBar,
  MyTabBar,
  SortableRow,
  SubmitButton,
  SwitchButton,
  UserImage,
} from '#/ui/widgets';

// Choosers.
export { AssetCarousel, FontSize, RNPickerSelector } from '#/ui/widgets';

// The animated tab view.
export { AnimatedFlatList, AnimatedTabView } from '#/ui/widgets';

// Controls of the platform kind.
export { BarCode, DropdownMenu, ParallaxHeader, ScrollAbleTabView } from '#/ui/widgets';

// The calendar modal and week strip, the line gauge, the address picker and the step wizard.
export { CalendarModal, WeekSwiper, WeekSwiperDay } from '#/ui/widgets/calendar';
export { LineGauge } from '#/ui/widgets/gauge';
export { AddressPicker } from '#/ui/widgets/address';
export { ProgressBar, ProgressStep, ProgressSteps } from '#/ui/widgets/steps';
export { ProgressBarItem, TargetLineGauge, TargetListItem } from '#/ui/widgets';

// Media: pickers, camera and send page, viewer, video, cached image and scanner.
export {
  CacheImage,
  CacheWebImage,
  CameraPicker,
  CameraSendPage,
  HistoryAssetItem,
  ImagePicker,
  ImagePickerItem,
  ImagesViewerModal,
  ModalBarCodeScanner,
  MyVideo,
  MyVideoImage,
  MyVideoThumbnails,
  NoteImagePicker,
  SelectableImageTile,
} from '#/ui/media';

// The data charts: the chart web view, a chart, the chart lists and the value list.
export { Chart, ChartList, ChartModalList, ChartWebView } from '#/ui/charts';

// The text with its pressable links, tags and menu links.
export { MyParsedText } from '#/ui/text/MyParsedText';

// The components each feature offers from its `components/index.ts`, by name.
export { featureComponents } from '#/app/registry/featureComponents';
