// What a row of the room does when pressed: a failed send retries, a photo
// or video opens the viewer, a file opens in the browser, a long press
// opens the message's sheet, a menu link does what it names in a room and a
// tagged name or the sender's avatar opens the member's profile. An address
// opens as in any rich text.
import { Keyboard } from 'react-native';
import { linking } from '#/core/platform';
import type { Action } from '#/core/store/types';
import { config } from '#/editions';
import { openPageCall } from '#/navigation';
import { openSocialProfileCall } from '#/social';
import { isOpenable } from '#/ui/text/richText';
import * as a from '../../actions';
import type { ChatRoomMessage, RoomId } from '../../types';
import type { ChatRowProps } from './ChatPageView';
import { menuLinkAction } from './menuLinks';

/**
 * The viewer's page for a photo or video: a photo opens among every loaded photo of the room, oldest first,
 * unless it opens alone (an announcement's).
 */
export function viewerPageCall(
  messages: readonly ChatRoomMessage[],
  media: { mediaUrl?: string; mediaType?: string; alone: boolean },
): Action | undefined {
  const { mediaUrl, mediaType, alone } = media;
  if (!mediaUrl) return undefined;
  const kind = /\.m3u8|\.mov/.test(mediaUrl) ? 'video' : mediaType;
  const photos = [...messages]
    .reverse()
    .filter((m) => m.mediaType === 'image' && m.mediaUrl)
    .map((m) => m.mediaUrl as string);
  const all = kind === 'image' && !alone && photos.includes(mediaUrl);
  return openPageCall({
    name: 'ImagesViewerModal',
    params: {
      viewerImages: all ? photos : [mediaUrl],
      viewerImageIndex: all ? photos.indexOf(mediaUrl) : 0,
      mediaType: kind,
    },
  });
}

export interface RowHandlerDeps {
  roomId: RoomId | undefined;
  isService?: boolean;
  groupClassId: number | string | null | undefined;
  dispatch: (action: Action) => unknown;
  openViewer: (mediaUrl: string | undefined, mediaType: string | undefined) => void;
  openSheet: (message: ChatRoomMessage) => void;
}

export function rowHandlers(
  deps: RowHandlerDeps,
): Pick<ChatRowProps, 'onRetry' | 'onMediaPress' | 'onLongPress' | 'onMenuPress' | 'onOpenSocialProfile'> {
  const { roomId, dispatch } = deps;
  return {
    onRetry: (message) => {
      if (roomId !== undefined) dispatch(a.sendMessageCall({ id: roomId, message, isService: deps.isService }));
    },
    onMediaPress: (message) => {
      if (message.mediaType === 'image' || message.mediaType === 'video')
        deps.openViewer(message.mediaUrl, message.mediaType);
      else if (message.mediaUrl && isOpenable(message.mediaUrl))
        linking.openURL(message.mediaUrl).catch(() => undefined);
    },
    onLongPress: (message) => {
      if (message.system || message.lastReadAtSystemText) return;
      // The sheet would open under the Android keyboard.
      if (config.isAndroid) Keyboard.dismiss();
      deps.openSheet(message);
    },
    onMenuPress: (link) => {
      const action = menuLinkAction(link, deps.groupClassId);
      if (action) dispatch(action);
    },
    // A service room's senders are the service, whose profile is nobody's.
    onOpenSocialProfile: (member) => {
      if (member.isService !== true && member.id !== undefined && member.id !== '')
        dispatch(openSocialProfileCall({ id: member.id, type: member.type, name: member.name }));
    },
  };
}
