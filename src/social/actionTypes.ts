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
export const GET_RANKS_CALL = 'GET_RANKS_CALL';
export const GET_RANKS_DONE = 'GET_RANKS_DONE';
export const GET_RANKS_FAIL = 'GET_RANKS_FAIL';
export const OPEN_RANK_PAGE_CALL = 'OPEN_RANK_PAGE_CALL';
export const OPEN_RANK_PAGE_DONE = 'OPEN_RANK_PAGE_DONE';
export const OPEN_RANK_PAGE_FAIL = 'OPEN_RANK_PAGE_FAIL';
