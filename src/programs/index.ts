// What other subsystems may use of this one.
export * from './actionTypes';
export * from './actions';
export type * from './types';
export type * from './pricingTypes';
// Its views are in `components/index.ts`, so that the creators come without them.
export {
  menuLinkActions,
  parseMenuLink,
  textMenuLinkActions,
  type MenuContext,
  type MenuLink,
} from './webView/menuLink';
export { webViewMessageEffects, type WebViewEffect } from './webView/webViewMessage';
export { isBodyType, type BodyType } from './components/voskEvaluation';
