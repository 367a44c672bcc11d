// What the chat offers the utilities index.
export { Chat } from '../utils/chat';
