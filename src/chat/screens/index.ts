// The pages of the chat, by route name.
import type { FeatureScreens } from '#/navigation';
import { ChatPage } from './ChatPage';

export const screens = { ChatPage } satisfies FeatureScreens;
