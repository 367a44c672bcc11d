import { createAction } from '#/core/store/createAction';

// A second definition of the diary's type, with a payload of its own.
export const openMealCall = createAction<{ id: string }>('OPEN_MEAL_CALL');
