// Action types of this subsystem. Each value is its constant's name.

// The SMS code the phone forms ask for.
export const GET_SMS_CODE_CALL = 'GET_SMS_CODE_CALL';
export const GET_SMS_CODE_DONE = 'GET_SMS_CODE_DONE';
