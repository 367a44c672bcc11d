// The notices the room's bar shows and what pressing one does: in the
// fitness club's service rooms the club's service hours, whatever the room
// holds; else the room's own, which a professional deletes by swiping one
// away. A photo or video notice opens alone in the viewer, any other in
// the notice box.
import type { Action } from '#/core/store/types';
import * as a from '../../actions';
import type { ChatNotice, ChatNoticeData } from '../../components/ChatNoticeBar';
import type { ChatRoom, RoomId } from '../../types';

export const SERVICE_HOURS_NOTICE = '💜【服務時間公告】😇周一至周五11:00~18:00';

export interface RoomNoticesDeps {
  room: Pick<ChatRoom, 'announcements'>;
  roomId: RoomId | undefined;
  isService: boolean;
  /** The edition's flags: the fitness club's, and a professional's. */
  edition: { isTarnApp: boolean; isProType: boolean };
  dispatch: (action: Action) => unknown;
  openViewer: (mediaUrl: string | undefined, mediaType: string) => void;
  openText: (text: string) => void;
}

export interface RoomNotices {
  notices: ChatNotice[];
  onNoticePress: (data: ChatNoticeData) => void;
  /** Only where notices may be deleted. */
  onDeleteNotice?: (id: number | string | undefined) => void;
}

function noticesOf(room: RoomNoticesDeps['room']): ChatNotice[] {
  return (room.announcements ?? []).flatMap((record): ChatNotice[] => {
    if (typeof record !== 'object' || record === null) return [];
    const notice = record as Record<string, unknown>;
    const id = notice.id;
    return [
      {
        id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
        name: typeof notice.name === 'string' ? notice.name : undefined,
        data: notice,
      },
    ];
  });
}

export function roomNotices(deps: RoomNoticesDeps): RoomNotices {
  const { roomId, dispatch } = deps;
  const fixed = deps.edition.isTarnApp && deps.isService;
  const onNoticePress = (data: ChatNoticeData) => {
    if (data.mediaType === 'image' || data.mediaType === 'video') deps.openViewer(data.mediaUrl, data.mediaType);
    else deps.openText(data.text ?? '');
  };
  if (fixed) return { notices: [{ id: 'service-hours', data: { text: SERVICE_HOURS_NOTICE } }], onNoticePress };
  return {
    notices: noticesOf(deps.room),
    onNoticePress,
    onDeleteNotice: deps.edition.isProType
      ? (noticeId) => {
          if (roomId !== undefined && noticeId !== undefined)
            dispatch(a.deleteChatsAnnouncementsCall({ noticeId, chat_room_id: roomId }));
        }
      : undefined,
  };
}
