// A widget that builds a feature's action by its name.
export const openMeal = () => ({ type: 'OPEN_MEAL_CALL' });
