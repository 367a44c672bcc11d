// The session's life: the sign-out that every slice returns to its start on,
// and the signed-in account having loaded, which the handlers that need the
// account wait for. They sit below the features, so that each can listen to
// them without importing the session or the profile.

export const LOGOUT_CALL = 'LOGOUT_CALL';
export const LOGOUT_DONE = 'LOGOUT_DONE';
export const LOGOUT_FAIL = 'LOGOUT_FAIL';
/** The signed-in account has loaded (the profile's `getMeDone` carries the account record). */
export const GET_ME_DONE = 'GET_ME_DONE';
