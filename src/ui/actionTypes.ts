// Action types of this subsystem. Each value is its constant's name.

export const IMAGES_VIEWER_OPEN_CALL = 'IMAGES_VIEWER_OPEN_CALL';
export const IMAGES_VIEWER_OPEN_DONE = 'IMAGES_VIEWER_OPEN_DONE';
export const IMAGES_VIEWER_CLOSE = 'IMAGES_VIEWER_CLOSE';
export const SHOW_I18N_MESSAGE_CALL = 'SHOW_I18N_MESSAGE_CALL';
export const SHOW_I18N_MESSAGE_DONE = 'SHOW_I18N_MESSAGE_DONE';
export const SHOW_I18N_MESSAGE_FAIL = 'SHOW_I18N_MESSAGE_FAIL';
export const IMAGES_VIEWER_OPEN_FAIL = 'IMAGES_VIEWER_OPEN_FAIL';

// The chart store: the person whose charts are shown and the span they cover.
export const SET_PROFILE_CLIENT = 'SET_PROFILE_CLIENT';
export const SET_DATE_TYPE = 'SET_DATE_TYPE';
export const GET_BODY_DATA_CALL = 'GET_BODY_DATA_CALL';
