// Media upload: through the service with the session's token, or straight
// to the storage named by the upload information.
import type { ApiClient } from '../createApiClient';
import { readLocalFile, type ReadFile, type RetryTiming } from '../localFile';
import { buildUploadForm, fileKind, typedBlob } from '../uploadForm';

export interface UploadInfo {
  url: string;
  storage?: string;
  key?: string;
  formData?: Record<string, unknown>;
  resultUrl?: string;
}

export interface MediaRecord {
  /** The local file. */
  uri: string;
  /** The resized copy, preferred over `uri` when present. */
  processedUri?: string | null;
  uploadInfo: UploadInfo;
}

export interface UploadFacadeDeps {
  client: Pick<ApiClient, 'upload' | 'uploadDirect'>;
  readFile: ReadFile;
  timing: RetryTiming;
}

export function createUpload({ client, readFile, timing }: UploadFacadeDeps) {
  async function localFile(media: MediaRecord): Promise<{ uri: string; data: Blob }> {
    // An empty `processedUri` falls back to `uri` just as null does, because `||` skips every
    // falsy value.
    const uri = media.processedUri || media.uri;
    // The address goes back with the data because the upload's file name and type are worked out
    // from both.
    return { uri, data: await readLocalFile(uri, readFile, timing) };
  }

  return {
    async uploadMedia(path: string, media: MediaRecord): Promise<unknown> {
      const { storage, key, formData } = media.uploadInfo;
      const { uri, data } = await localFile(media);
      // `formData` is spread last, so a `storage` or `key` in it replaces the one above; those
      // left undefined are dropped by the form builder.
      return client.upload(path, buildUploadForm({ storage, key, ...formData }, uri, data));
    },
    async uploadMediaDirect(media: MediaRecord): Promise<unknown> {
      const { url, storage, formData } = media.uploadInfo;
      const { uri, data } = await localFile(media);
      // Only "aliyun" gets a multipart form, without `storage` and `key` unless `formData` holds
      // them. Others get the bare bytes, retyped where needed: an untyped clip.mp4 goes out as
      // video/mp4.
      const body =
        storage === 'aliyun'
          ? buildUploadForm({ ...formData }, uri, data)
          : typedBlob(data, fileKind(uri, data.type).type);
      return client.uploadDirect(url, body);
    },
  };
}

export type UploadFacade = ReturnType<typeof createUpload>;
