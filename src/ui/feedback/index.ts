// App-wide feedback: the loading cover and the toasts (`GlobalOverlay`),
// the alert box, the alert dialog and its facade.
export { Alert, type AlertButton, type AlertButtonStyle } from './alert';
export { DialogHost, type DialogHostProps } from './DialogHost';
export { FLASH_MESSAGE_DURATION, FlashMessageView, type FlashMessageViewProps } from './FlashMessageView';
export { GlobalOverlay, type GlobalOverlayProps } from './GlobalOverlay';
export { LoadingCover, type LoadingCoverProps } from './LoadingCover';
export { MessageText, type MessageTextProps } from './MessageText';
export { ModalBox, type ModalBoxProps } from './ModalBox';
