// What other subsystems may use of this one.
export * from './actionTypes';
export * from './actions';
export type * from './types';
export type * from './pricingTypes';
export { ModalVelmoraList, type ModalVelmoraListProps } from './components/ModalVelmoraList';
export { TarnTabView, type TarnTabViewProps } from './components/TarnTabView';
export { PemboProgramTab } from './screens/PemboProgramTab';
export { ModalBarCode, type ActiveCode, type ModalBarCodeProps } from './components/ModalBarCode';
export { menuLinkActions, parseMenuLink, type MenuContext, type MenuLink } from './webView/menuLink';
export { webViewMessageEffects, type WebViewEffect } from './webView/webViewMessage';
