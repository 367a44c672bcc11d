// Action types of this subsystem. Each value is its constant's name.

export const GET_TARGETS_CALL = 'GET_TARGETS_CALL';
export const GET_TARGETS_DONE = 'GET_TARGETS_DONE';
export const GET_TARGETS_FAIL = 'GET_TARGETS_FAIL';
export const SET_TARGET_CALL = 'SET_TARGET_CALL';
export const SET_TARGET_DONE = 'SET_TARGET_DONE';
export const SET_TARGET_FAIL = 'SET_TARGET_FAIL';
