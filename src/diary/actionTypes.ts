// Action types of this subsystem. Each value is its constant's name.

export const OPEN_MEAL_CALL = 'OPEN_MEAL_CALL';
export const SELECT_MEAL = 'SELECT_MEAL';
export const CREATE_NOTE_CALL = 'CREATE_NOTE_CALL';
export const CREATE_NOTE_DONE = 'CREATE_NOTE_DONE';
export const CREATE_NOTE_FAIL = 'CREATE_NOTE_FAIL';
