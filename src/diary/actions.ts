import { createAction } from '#/core/store/createAction';
import * as t from './actionTypes';

export const openMealCall = createAction(t.OPEN_MEAL_CALL);
export const selectMeal = createAction(t.SELECT_MEAL);
export const createNoteCall = createAction(t.CREATE_NOTE_CALL);
export const createNoteDone = createAction(t.CREATE_NOTE_DONE);
export const createNoteFail = createAction(t.CREATE_NOTE_FAIL);
