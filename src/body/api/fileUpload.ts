// Requests of health-record file uploads: one function per request, each returning the reply body.
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import { upload } from '#/core/api/facades';
import type { MediaRecord } from '#/core/api/facades/upload';
import { uploadListOf, uploadTicketOf } from '../phr/parse';
import type { UploadRecordBody, UploadTicket } from '../phr/types';

export const UPLOAD_FILES_PATH = '/v4/upload_files';
export const MEDIA_UPLOAD_INFO_PATH = '/v4/upload_files/media_upload_info';

export function createFileUploadApi(
  client: Pick<ApiClient, 'get' | 'post'>,
  direct: { uploadMediaDirect(media: MediaRecord): Promise<unknown> },
) {
  return {
    async getMediaUploadInfo({ extname }: { extname: string }): Promise<UploadTicket> {
      return uploadTicketOf(await client.get(MEDIA_UPLOAD_INFO_PATH, { extname }));
    },
    /** Sends the file (its resized copy when there is one) straight to the ticket's storage. */
    async uploadMediaDirect(asset: MediaRecord & { _uid?: string }): Promise<string | undefined> {
      await direct.uploadMediaDirect(asset);
      return asset._uid;
    },
    createFileUploadData: (record: UploadRecordBody): Promise<unknown> => client.post(UPLOAD_FILES_PATH, record),
    async getFileUploadList(query: { data_type: string; client_id?: number | string }) {
      return uploadListOf(await client.get(UPLOAD_FILES_PATH, { ...query }));
    },
  };
}

export const { getMediaUploadInfo, uploadMediaDirect, createFileUploadData, getFileUploadList } = createFileUploadApi(
  apiClient,
  upload,
);
