// Action types of this subsystem. Each value is its constant's name.

export const GET_TARGETS_CALL = 'GET_TARGETS_CALL';
export const GET_TARGETS_DONE = 'GET_TARGETS_DONE';
export const GET_TARGETS_FAIL = 'GET_TARGETS_FAIL';
export const SET_TARGET_CALL = 'SET_TARGET_CALL';
export const SET_TARGET_DONE = 'SET_TARGET_DONE';
/**
 * Request types come in threes: the CALL asks, and DONE or FAIL reports how it ended.
 */
export const SET_TARGET_FAIL = 'SET_TARGET_FAIL';
/**
 * The types from here on hand over a value directly and have no DONE or FAIL partner.
 */
export const SET_TARGET_WEIGHT = 'SET_TARGET_WEIGHT';
export const SET_TARGET_KGMAX = 'SET_TARGET_KGMAX';
export const SET_TARGET_CALORIE = 'SET_TARGET_CALORIE';
export const SET_TARGET_WATER = 'SET_TARGET_WATER';
export const SET_TARGET_CLIENT = 'SET_TARGET_CLIENT';
