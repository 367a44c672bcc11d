// Action types of the edition switch. Each value is its constant's name.
export const CHANGE_SCHEME_CALL = 'CHANGE_SCHEME_CALL';
export const CHANGE_SCHEME_DONE = 'CHANGE_SCHEME_DONE';
export const CHANGE_SCHEME_FAIL = 'CHANGE_SCHEME_FAIL';
