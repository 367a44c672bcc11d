// What other subsystems may use of this one.
export * from './actionTypes';
export * from './actions';
export type * from './types';
export { menuLinkActions, parseMenuLink, type MenuContext, type MenuLink } from './webView/menuLink';
export { webViewMessageEffects, type WebViewEffect } from './webView/webViewMessage';
