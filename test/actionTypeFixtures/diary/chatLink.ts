// Builds the chat's action by its name, as if the diary might not import it.
// A comment naming OPEN_CHAT_CALL or 'OPEN_CHAT_CALL' is no fault.
const OPEN_CHAT_CALL = 'OPEN_CHAT_CALL';

export const openChat = (id: string) => ({ type: OPEN_CHAT_CALL, payload: { id } });
export const openChatAgain = (id: string) => ({ type: 'OPEN_CHAT_CALL', payload: { id } });
// Its own type by name is the diary's business.
export const changeDate = { type: 'CHANGE_DATE' };
