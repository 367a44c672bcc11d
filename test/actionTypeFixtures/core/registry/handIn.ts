// The composition hands a feature's type to a layer below: no fault here.
export const followed = ['OPEN_MEAL_CALL'];
