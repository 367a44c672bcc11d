// The message adapter: translated flash messages and the shop room.
import type { FlashMessageStore } from './flashMessages';
import type { MessageAdapter } from './types';

export interface MessageAdapterParts {
  flashMessages: FlashMessageStore;
  /** The translation of a key in the current language. */
  translate(key: string): string;
  /** The edition's main colour. */
  mainColor: string;
}

/**
 * Joins the flash message store, the translator and the colour; it keeps no state of its own.
 */
export function createMessageAdapter({ flashMessages, translate, mainColor }: MessageAdapterParts): MessageAdapter {
  return {
    async showI18nMessage({ message, type, icon, position }) {
      // The text is translated once, when shown, so a message already in the store keeps its
      // wording if the language changes. The promise resolves without waiting for the message to
      // be hidden.
      flashMessages.show({ text: translate(message), type, icon, position });
      return true;
    },
    async initSocketEC() {
      // Looked up on each call, so a new descriptor follows the current language; name and title
      // share the result.
      const title = translate('chat:shopChat');
      return {
        shopRooms: {
          id: 'shopchat',
          isGroup: false,
          isGroupClass: false,
          isService: true,
          is_service: true,
          name: title,
          title,
          messages: [],
          members: [{ gid: 'service' }, { gid: 'client' }],
          avatar: {
            kind: 'icon',
            family: 'outline',
            name: 'customerservice',
            color: 'white',
            backgroundColor: mainColor,
          },
        },
      };
    },
  };
}
