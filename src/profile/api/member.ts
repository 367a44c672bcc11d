// Requests of the profile picture, for both account types: where to upload
// it, and the upload itself.
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import { upload } from '#/core/api/facades';
import type { MediaRecord, UploadFacade } from '#/core/api/facades/upload';
import { uploadTargetOf } from '#/core/api/reply';
import type { AvatarUploadInfo } from '../types';

export interface MemberMedia extends MediaRecord {
  _uid?: string;
}

export function createMember(client: Pick<ApiClient, 'get'>, uploader: Pick<UploadFacade, 'uploadMediaDirect'>) {
  return {
    getAvatarUploadInfo: async (): Promise<AvatarUploadInfo> =>
      uploadTargetOf('avatar upload information', await client.get('/v4/members/avatar_upload_info')),
    /** Resolves to the media's own `_uid` once the upload has finished. */
    uploadMediaDirect: async (media: MemberMedia): Promise<string | undefined> => {
      await uploader.uploadMediaDirect(media);
      return media._uid;
    },
  };
}

export type MemberApi = ReturnType<typeof createMember>;

const instance = createMember(apiClient, upload);

export const { getAvatarUploadInfo, uploadMediaDirect } = instance;
