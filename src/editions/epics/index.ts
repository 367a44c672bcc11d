// The edition switch: its action types, creators and handler group.
export * as schemeActionTypes from './actionTypes';
export * as schemeActions from './actions';
export { changeSchemeCall, changeSchemeDone, changeSchemeFail } from './actions';
export { CHANGE_SCHEME_CALL, CHANGE_SCHEME_DONE, CHANGE_SCHEME_FAIL } from './actionTypes';
export { CONFIG_SCHEME_KEY, schemeTokenKey } from './keys';
export { schemeEpics } from './scheme';
