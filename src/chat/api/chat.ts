// Requests of chat rooms, message search, announcements, chat media upload
// and problem reports: one function per request, each returning the reply
// body; and the message formats.
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import { upload } from '#/core/api/facades';
import { serviceLocator } from '#/core/serviceLocator';
import type { ChatAsset, IssueReport, RoomId } from '../types';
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
  client: Pick<ApiClient, 'get' | 'post' | 'delete' | 'getShopApi' | 'postToSlack'>;
  uploader: {
    uploadMediaDirect(media: ChatAsset & { uploadInfo: NonNullable<ChatAsset['uploadInfo']> }): Promise<unknown>;
  };
  config: ChatApiConfig | undefined;
}

const seg = (value: RoomId): string => pathSegment(value);

export function createChatApi({ client, uploader, config }: ChatApiDeps) {
  const appName = config?.api?.isTestShop ? config.api.testAppName : config?.api?.appName;
  const service = (isService: boolean | undefined) => (isService ? '/v4/service_chats' : '/v4/chats');
  return {
    getChats: (query: Record<string, unknown>) => client.get('/v4/chats', query),
    getArchivedChats: (query?: { pagination_token?: number | string }) => client.get('/v4/chats/archived_chats', query),
    searchChatsMessage: (query: { chat_room_id: RoomId; text: string }) => client.get('/v4/chats/search', query),
    addChats: (body: { name: string; members: { type: string; id: number | string }[] }) =>
      client.post('/v4/chats', body),
    addChatsMembers: (body: { members: { type: string; id: number | string }[]; chat_room_id: RoomId }) =>
      client.post('/v4/chats/add_members', body),
    leaveChats: (body: { chat_room_id: RoomId }) => client.post('/v4/chats/leave', body),
    enterChats: (body: { chat_room_id: RoomId }) => client.post('/v4/chats/enter', body),
    muteChats: (body: { chat_room_id: RoomId }) => client.post('/v4/chats/mute', body),
    unMuteChats: (body: { chat_room_id: RoomId }) => client.post('/v4/chats/unmute', body),
    pinChats: (body: { chat_room_id: RoomId }) => client.post('/v4/chats/pin', body),
    unPinChats: (body: { chat_room_id: RoomId }) => client.post('/v4/chats/unpin', body),
    addChatsAnnouncements: (body: Record<string, unknown>) => client.post('/v4/chat_announcements', body),
    getChatsAnnouncements: (query: { chat_room_id: RoomId }) => client.get('/v4/chat_announcements', query),
    deleteChatsAnnouncements: ({ noticeId }: { noticeId: number | string }) =>
      client.delete(`/v4/chat_announcements/${seg(noticeId)}`),
    getMediaUploadInfo: ({
      chatroom_id,
      extname,
      isService,
    }: {
      chatroom_id: RoomId;
      extname: string;
      isService?: boolean;
    }) => client.get(`${service(isService)}/media_upload_info`, { chatroom_id, extname }),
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
    async uploadMediaDirect(asset: ChatAsset): Promise<string | undefined> {
      const { uploadInfo } = asset;
      if (!uploadInfo) throw new Error('the asset has no upload information');
      await uploader.uploadMediaDirect({ ...asset, uploadInfo });
      return asset._uid;
    },
    getShopChats: (query: Record<string, unknown>) => client.getShopApi('/chatting_distribute', query),
    apiIssueReturn: (report: IssueReport) => client.post('/v4/feedbacks', report),
    apiPublicIssueReturn: (report: IssueReport) =>
      client.post('/v4/public_feedbacks', { ...report, app_name: appName }),
    slackIssueReturn: (body: { text: string }) => client.postToSlack(body),
  };
}

export type ChatApi = ReturnType<typeof createChatApi>;

const instance = createChatApi({ client: apiClient, uploader: upload, config: serviceLocator.pfConfig });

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
