// Components of the chat that other subsystems may show.
export { ChatComposer, type ChatComposerProps } from './ChatComposer';
export { ChatInputBar, type ChatInputBarProps } from './ChatInputBar';
export type { RichPart, MenuLink } from '#/ui/text/richText';
export { ChatListItem, type ChatListItemProps } from './ChatListItem';
export { NotificationItem, type NotificationItemProps } from './NotificationItem';
export { SearchTextFlatListItem, type SearchTextFlatListItemProps } from './SearchTextFlatListItem';
export { ChatAddModal, type ChatAddModalProps } from './ChatAddModal';
