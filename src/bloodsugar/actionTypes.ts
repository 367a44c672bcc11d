// Action types of this subsystem. Each value is its constant's name.

export const BT_CHECK_ON_RESUME = 'BT_CHECK_ON_RESUME';
export const GET_AND_UPLOAD_HEALTH_DATA = 'GET_AND_UPLOAD_HEALTH_DATA';
export const STORE_BLOOD_SUGAR_DATA_DONE = 'STORE_BLOOD_SUGAR_DATA_DONE';
export const BT_SCAN_FOR_NEW_DATA_CALL = 'BT_SCAN_FOR_NEW_DATA_CALL';
