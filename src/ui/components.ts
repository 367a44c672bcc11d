// The component index: the shared components that screens, navigators and
// other components reach by name. It holds no logic. A shared component that
// lives with its feature is added here once that feature exports it.

// The alert box, the modal containers and the placeholder pages.
export { ModalBox } from './feedback';
export {
  ActionHeader,
  AlertInput,
  AppLoadingPage,
  BottomCardScrollable,
  ModalPage,
  MyModal,
  NoPermissions,
  SlideInMenu,
} from './containers';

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
} from './widgets';

// Choosers.
export { AssetCarousel, FontSize, RNPickerSelector } from './widgets';

// The animated tab view.
export { AnimatedFlatList, AnimatedTabView } from './widgets';

// Controls of the platform kind.
export { BarCode, DropdownMenu, ParallaxHeader, ScrollAbleTabView } from './widgets';

// The calendar modal and week strip, the line gauge, the address picker and the step wizard.
export { CalendarModal, WeekSwiper, WeekSwiperDay } from './widgets/calendar';
export { LineGauge } from './widgets/gauge';
export { AddressPicker } from './widgets/address';
export { ProgressBar, ProgressStep, ProgressSteps } from './widgets/steps';
export { ProgressBarItem, TargetLineGauge, TargetListItem } from './widgets';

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
} from './media';

// The data charts: the chart web view, a chart, the chart lists and the value list.
export { Chart, ChartList, ChartModalList, ChartWebView } from './charts';

// The text with its pressable links, tags and menu links.
export { MyParsedText } from './text/MyParsedText';

// The components each feature offers from its `components/index.ts`, by name.
export { featureComponents } from '#/core/registry/featureComponents';
