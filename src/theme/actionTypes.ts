// Action types of the `styles` slice.
export const SET_COLOR_SCHEME = 'SET_COLOR_SCHEME';
