// Requests of chat rooms, message search, announcements, chat media upload
// and problem reports: one function per request, each returning the reply
// body; and the message formats.
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import { upload } from '#/core/api/facades';
import { uploadTargetOf, type UploadTargetReply } from '#/core/api/reply';
import { serviceLocator } from '#/core/serviceLocator';
import type { GetChatsAnnouncementsReply, SearchReply } from '../actions';
import { announcementsOf, createdOf, roomPageOf, searchResultsOf, shopChatOf } from '../parse';
import type { ChatAsset, IssueReport, RoomId, RoomPage, ShopChatData } from '../types';
import { pathSegment } from '#/core/api/pathSegment';

export {
  formatECOutgoingMessage,
  formatIncomingMessages,
  formatInsertedMessage,
  formatOutgoingMessage,
} from './messageFormats';

export interface ChatApiConfig {
  api?: { appName?: string; testAppName?: string; isTestShop?: boolean };
}

export interface ChatApiDeps {
  client: Pick<ApiClient, 'get' | 'post' | 'delete' | 'getShopApi'>;
  uploader: {
    uploadMediaDirect(media: ChatAsset & { uploadInfo: NonNullable<ChatAsset['uploadInfo']> }): Promise<unknown>;
  };
  config: ChatApiConfig | undefined;
}

/**
 * Escapes an id for use as a single path segment, so '7/8' becomes '7%2F8' and cannot change the
 * route.
 */
const seg = (value: RoomId): string => pathSegment(value);

export function createChatApi({ client, uploader, config }: ChatApiDeps) {
  // Worked out once, when the API is created, so later changes to the configuration have no
  // effect. A test shop without `testAppName` gets undefined and does not fall back to `appName`.
  const appName = config?.api?.isTestShop ? config.api.testAppName : config?.api?.appName;
  // An omitted flag counts as false, so callers that leave out `isService` reach '/v4/chats'.
  const service = (isService: boolean | undefined) => (isService ? '/v4/service_chats' : '/v4/chats');
  return {
    getChats: async (query: Record<string, unknown>): Promise<RoomPage> =>
      roomPageOf('chat rooms', await client.get('/v4/chats', query)),
    getArchivedChats: async (query?: { pagination_token?: number | string }): Promise<RoomPage> =>
      roomPageOf('archived chat rooms', await client.get('/v4/chats/archived_chats', query)),
    searchChatsMessage: async (query: { chat_room_id: RoomId; text: string }): Promise<SearchReply> =>
      searchResultsOf('message search', await client.get('/v4/chats/search', query)),
    addChats: async (body: { name: string; members: { type: string; id: number | string }[] }) =>
      createdOf('chat room creation', await client.post('/v4/chats', body)),
    // Returns the reply as the client delivers it, with no shape check, as do the other room
    // changes below. Requests whose reply is read field by field go through a parser from
    // '../parse' first.
    addChatsMembers: (body: { members: { type: string; id: number | string }[]; chat_room_id: RoomId }) =>
      client.post('/v4/chats/add_members', body),
    leaveChats: (body: { chat_room_id: RoomId }) => client.post('/v4/chats/leave', body),
    enterChats: (body: { chat_room_id: RoomId }) => client.post('/v4/chats/enter', body),
    muteChats: (body: { chat_room_id: RoomId }) => client.post('/v4/chats/mute', body),
    unMuteChats: (body: { chat_room_id: RoomId }) => client.post('/v4/chats/unmute', body),
    pinChats: (body: { chat_room_id: RoomId }) => client.post('/v4/chats/pin', body),
    unPinChats: (body: { chat_room_id: RoomId }) => client.post('/v4/chats/unpin', body),
    addChatsAnnouncements: (body: Record<string, unknown>) => client.post('/v4/chat_announcements', body),
    getChatsAnnouncements: async (query: { chat_room_id: RoomId }): Promise<GetChatsAnnouncementsReply> =>
      announcementsOf('room notices', await client.get('/v4/chat_announcements', query)),
    deleteChatsAnnouncements: ({ noticeId }: { noticeId: number | string }) =>
      client.delete(`/v4/chat_announcements/${seg(noticeId)}`),
    // `isService` selects the route and is kept out of the query, which holds the room and the
    // file extension alone.
    getMediaUploadInfo: async ({
      chatroom_id,
      extname,
      isService,
    }: {
      chatroom_id: RoomId;
      extname: string;
      isService?: boolean;
    }): Promise<UploadTargetReply> =>
      uploadTargetOf(
        'chat upload information',
        await client.get(`${service(isService)}/media_upload_info`, { chatroom_id, extname }),
      ),
    // The body is built field by field to keep `isService` out of it. An invalid Date makes
    // toISOString throw before anything is sent.
    createAttachment: ({
      chatroom_id,
      url,
      message_id,
      date,
      isService,
    }: {
      chatroom_id: RoomId;
      url?: string;
      message_id: string;
      date: Date | string;
      isService?: boolean;
    }) =>
      client.post(`${service(isService)}/create_attachment`, {
        chatroom_id,
        url,
        message_id,
        date: date instanceof Date ? date.toISOString() : date,
      }),
    // Resolves to the asset's `_uid` and discards the uploader's own result, so a caller can tell
    // which asset has finished.
    async uploadMediaDirect(asset: ChatAsset): Promise<string | undefined> {
      const { uploadInfo } = asset;
      if (!uploadInfo) throw new Error('the asset has no upload information');
      // `uploadInfo` is passed again after the spread because the check above narrows only the
      // local constant, and the uploader's type demands a defined value.
      await uploader.uploadMediaDirect({ ...asset, uploadInfo });
      return asset._uid;
    },
    getShopChats: async (query: Record<string, unknown>): Promise<{ data: ShopChatData }> =>
      shopChatOf('shop chat distribution', await client.getShopApi('/chatting_distribute', query)),
    apiIssueReturn: (report: IssueReport) => client.post('/v4/feedbacks', report),
    // `app_name` comes after the spread, so it replaces a field of that name in the report.
    apiPublicIssueReturn: (report: IssueReport) =>
      client.post('/v4/public_feedbacks', { ...report, app_name: appName }),
    // The service posts the report on to its problem-report channel: the channel's address is the service's secret.
    slackIssueReturn: (body: { text: string }) => client.post('/v4/issue_reports', { ...body, app_name: appName }),
  };
}

export type ChatApi = ReturnType<typeof createChatApi>;

/**
 * Runs when the module is first loaded and reads the configuration at that moment, so `pfConfig`
 * has to be in place before the first import for reports to carry an app name.
 */
const instance = createChatApi({ client: apiClient, uploader: upload, config: serviceLocator.pfConfig });

/**
 * Taking the functions off the object works because none of them uses `this`; they reach the
 * client through the closure. A new request must keep to that and be listed here to be importable
 * by name.
 */
export const {
  getChats,
  getArchivedChats,
  searchChatsMessage,
  addChats,
  addChatsMembers,
  leaveChats,
  enterChats,
  muteChats,
  unMuteChats,
  pinChats,
  unPinChats,
  addChatsAnnouncements,
  getChatsAnnouncements,
  deleteChatsAnnouncements,
  getMediaUploadInfo,
  createAttachment,
  uploadMediaDirect,
  getShopChats,
  apiIssueReturn,
  apiPublicIssueReturn,
  slackIssueReturn,
} = instance;
