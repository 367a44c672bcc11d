// Action types of this subsystem. Each value is its constant's name.

export const OPEN_MODAL_REPORT = 'OPEN_MODAL_REPORT';
export const CLOSE_MODAL_REPORT = 'CLOSE_MODAL_REPORT';
export const REPORT_CALL = 'REPORT_CALL';
export const REPORT_DONE = 'REPORT_DONE';
export const REPORT_FAIL = 'REPORT_FAIL';
export const BLOCK_CALL = 'BLOCK_CALL';
export const BLOCK_DONE = 'BLOCK_DONE';
export const BLOCK_FAIL = 'BLOCK_FAIL';
export const OPEN_SOCIAL_PROFILE_CALL = 'OPEN_SOCIAL_PROFILE_CALL';

// The followed members offered for a tag.
export const GET_TAG_NAME_LIST_CALL = 'GET_TAG_NAME_LIST_CALL';
export const GET_TAG_NAME_LIST_DONE = 'GET_TAG_NAME_LIST_DONE';
export const GET_TAG_NAME_LIST_FAIL = 'GET_TAG_NAME_LIST_FAIL';
export const SEARCH_TAG_BY_NICK_NAME_CALL = 'SEARCH_TAG_BY_NICK_NAME_CALL';
export const SEARCH_TAG_BY_NICK_NAME_DONE = 'SEARCH_TAG_BY_NICK_NAME_DONE';
export const SEARCH_TAG_BY_NICK_NAME_FAIL = 'SEARCH_TAG_BY_NICK_NAME_FAIL';
export const CLEAR_TAG_NAME_LIST_CALL = 'CLEAR_TAG_NAME_LIST_CALL';
export const CLEAR_TAG_NAME_LIST_DONE = 'CLEAR_TAG_NAME_LIST_DONE';

// The social search over members and tags.
export const GET_SOCIAL_SEARCH_CALL = 'GET_SOCIAL_SEARCH_CALL';
export const GET_SOCIAL_SEARCH_DONE = 'GET_SOCIAL_SEARCH_DONE';
export const GET_SOCIAL_SEARCH_FAIL = 'GET_SOCIAL_SEARCH_FAIL';
