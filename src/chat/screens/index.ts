// The pages of the chat, by route name.
import type { FeatureScreens } from '#/navigation';
import { AddChatPage } from './AddChatPage';
import { ChatBarCodePage } from './ChatBarCodePage';
import { ChatPage } from './ChatPage';
import { CoachTab } from './CoachTab';
import { NotificationTab } from './NotificationTab';

export const screens = { ChatPage, CoachTab, NotificationTab, AddChatPage, ChatBarCodePage } satisfies FeatureScreens;
