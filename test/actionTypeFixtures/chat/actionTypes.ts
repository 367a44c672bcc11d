/**
 * Makes chat the owner of this type, so diary/chatLink.ts is reported twice.
 */
export const OPEN_CHAT_CALL = 'OPEN_CHAT_CALL';
