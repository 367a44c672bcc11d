/**
 * Owned here, yet chat/openTarget.ts creates the type too, so it counts as defined twice.
 */
export const OPEN_MEAL_CALL = 'OPEN_MEAL_CALL';
/**
 * The diary may write this name itself; core/follow.ts may not.
 */
export const CHANGE_DATE = 'CHANGE_DATE';
