// The session's life actions that every slice and handler may listen to.
export * from './actionTypes';
export * from './actions';
