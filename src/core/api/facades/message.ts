// Translated flash messages and the shop customer-service room descriptor.
import type { I18nMessage, MessageAdapter } from '#/core/platform/message/types';
import { need } from './need';

export function createMessage(adapter: MessageAdapter | null | undefined) {
  // Looked up on each call, so a platform without messages fails on use and not at creation; the
  // async methods below turn that throw into a rejection.
  const messages = () => need(adapter, 'flash messages');
  return {
    showI18nMessage: async (message: I18nMessage) => messages().showI18nMessage(message),
    initSocketEC: async () => messages().initSocketEC(),
  };
}

export type MessageFacade = ReturnType<typeof createMessage>;
