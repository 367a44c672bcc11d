// Action types of this subsystem. Each value is its constant's name.

export const GET_TANITA_DATA_CALL = 'GET_TANITA_DATA_CALL';
export const GET_TANITA_DATA_DONE = 'GET_TANITA_DATA_DONE';
export const GET_TANITA_DATA_FAIL = 'GET_TANITA_DATA_FAIL';
