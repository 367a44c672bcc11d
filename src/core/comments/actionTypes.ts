// Editing and deleting a comment, whatever it is on: a note, a post or an
// article. The diary sends them to the service; the diary, the feeds and the
// articles each change their own copy on the result. They sit below the
// features, so that each host listens to them without importing another.

export const UPDATE_COMMENT_CALL = 'UPDATE_COMMENT_CALL';
export const UPDATE_COMMENT_DONE = 'UPDATE_COMMENT_DONE';
export const UPDATE_COMMENT_FAIL = 'UPDATE_COMMENT_FAIL';
export const DELETE_COMMENT_CALL = 'DELETE_COMMENT_CALL';
export const DELETE_COMMENT_DONE = 'DELETE_COMMENT_DONE';
export const DELETE_COMMENT_FAIL = 'DELETE_COMMENT_FAIL';
