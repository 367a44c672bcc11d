// Editing and deleting a comment on any record: the actions every host listens to.
export * from './actionTypes';
export * from './actions';
