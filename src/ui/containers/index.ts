// The modal containers and the placeholder pages.
export { ActionHeader, arrowTurn, type ActionHeaderProps } from './ActionHeader';
export { AlertInput, isInvalid, type AlertInputEntry, type AlertInputField, type AlertInputProps } from './AlertInput';
export { AppLoadingPage } from './AppLoadingPage';
export {
  BottomCardScrollable,
  KeyboardSpacer,
  backdropHeightOf,
  type BottomCardScrollableProps,
} from './BottomCardScrollable';
export { EMPTY_PAGE_TITLE, EmptyPage, type EmptyPageProps } from './EmptyPage';
export { ModalPage, type ModalPageProps } from './ModalPage';
export {
  ModalPlaceList,
  type ModalPlaceListProps,
  type PlaceListLook,
  type PlaceListMenu,
  type PlaceRow,
} from './ModalPlaceList';
export { MyModal, type ModalAnimationName, type MyModalProps } from './MyModal';
export { NoPermissions, type NoPermissionsProps } from './NoPermissions';
export { SlideInMenu, type SlideInMenuProps } from './SlideInMenu';
