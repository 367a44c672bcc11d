// What the entries of a message's long-press sheet do.
import { useCallback } from 'react';
import { clipboard } from '#/core/platform/clipboard';
import { myCacheManager, mediaLibrary } from '#/core/platform';
import { speech } from '#/core/platform/speech';
import { hideLoading, nativeShareCall, showLoading } from '#/core/store/actions';
import type { Action } from '#/core/store/types';
import * as a from '../../actions';
import { messagePlainText, type MessageMenuKey } from '../../components/messageMenu';
import type { ChatRoomMessage, RoomId } from '../../types';

export interface MessageActionsDeps {
  t: (key: string) => string;
  dispatch: (action: Action) => unknown;
  roomId: RoomId | undefined;
  /** The screen's language: speech is in English for "en", else in Taiwanese Mandarin. */
  language: string;
  onReply: (message: ChatRoomMessage) => void;
}

/** The speech language for a screen language. */
export const speechLanguage = (language: string): string => (language === 'en' ? 'en' : 'zh-TW');

/**
 * Returns one callback for all entries. It is renewed whenever a dependency changes, so a caller
 * passing a fresh `t` or `onReply` on each render gets a new callback each time.
 */
export function useMessageActions({ t, dispatch, roomId, language, onReply }: MessageActionsDeps) {
  return useCallback(
    (key: MessageMenuKey, message: ChatRoomMessage) => {
      // Computed before the switch for every key, though only copy, share and play use it.
      const plain = messagePlainText(message, t);
      switch (key) {
        case 'copy':
          void clipboard.setStringAsync(plain);
          return;
        case 'replied':
          onReply(message);
          return;
        case 'share':
          // For a message without media `url` is undefined and only the text is shared; for a
          // photo both fields hold its address.
          dispatch(nativeShareCall({ message: plain, url: message.mediaUrl }));
          return;
        case 'play':
          speech.speak(plain, { language: speechLanguage(language), onDone: () => speech.stop() });
          return;
        case 'saveImage': {
          // Must come before `showLoading`: only the chain below dispatches `hideLoading`, so
          // leaving after that point would keep the loading state on.
          if (!message.mediaUrl) return;
          // An empty path skips the save, and a rejected download or save is swallowed, so
          // `finally` ends the loading state in each case.
          dispatch(showLoading());
          myCacheManager
            .get({ uri: message.mediaUrl })
            .getPath()
            .then((path) => (path ? mediaLibrary.saveToLibrary(path) : undefined))
            .catch(() => undefined)
            .finally(() => dispatch(hideLoading()));
          return;
        }
        case 'setNotice':
          // An announcement belongs to a room, so without a room id nothing is dispatched.
          if (roomId === undefined) return;
          // A media message sends an empty text beside its media fields, even if it has a text of
          // its own; a text message sends its raw text, not `plain`, so mention markup stays in.
          dispatch(
            a.addChatsAnnouncementsCall({
              chat_room_id: roomId,
              mediaType: message.mediaType,
              mediaUrl: message.mediaUrl,
              message_id: message._id,
              date: message.createdAt.toISOString(),
              text: message.isMedia ? '' : (message.text ?? ''),
            }),
          );
          return;
        case 'cancel':
          return;
      }
    },
    [t, dispatch, roomId, language, onReply],
  );
}
