// The flash messages being shown, oldest first. The overlay subscribes,
// draws them at their position and hides each one when its time is up.
import type { FlashMessage } from './types';

export interface FlashMessageStore {
  show(message: Omit<FlashMessage, 'id'>): FlashMessage;
  hide(id: number): void;
  current(): readonly FlashMessage[];
  subscribe(listener: (messages: readonly FlashMessage[]) => void): () => void;
}

export function createFlashMessageStore(): FlashMessageStore {
  let messages: readonly FlashMessage[] = [];
  let nextId = 1;
  const listeners = new Set<(messages: readonly FlashMessage[]) => void>();
  const changed = () => {
    for (const listener of [...listeners]) listener(messages);
  };
  return {
    show(message) {
      const shown = { ...message, id: nextId++ };
      messages = [...messages, shown];
      changed();
      return shown;
    },
    hide(id) {
      const rest = messages.filter((m) => m.id !== id);
      if (rest.length === messages.length) return;
      messages = rest;
      changed();
    },
    current: () => messages,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
