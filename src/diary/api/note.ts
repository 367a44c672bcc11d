// Requests of notes, note assets, tags, comments, media upload information
// and upload and image processing: one function per request,
// each returning the reply body.
import dayjs from 'dayjs';
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import { analytics, upload } from '#/core/api/facades';
import type { UploadFacade } from '#/core/api/facades/upload';
import { systemClock } from '#/core/platform/clock';
import type { MediaAdapter, ProcessedImage } from '#/core/platform/media/types';
import { serviceLocator } from '#/core/serviceLocator';
import { classFormOf, creationPath } from '../constants';
import { uploadTargetOf } from '#/core/api/reply';
import { assetsOf, clientNotesOf, noteOf, tagsOf } from '../parse';
import type { Id, MediaUploadInfo, MediaUploadInfoReply, Note, NoteAsset, SelectionEntry } from '../types';
import { buildNotePayload, type NoteToSave } from './notePayload';
import { pathSegment } from '#/core/api/pathSegment';

/**
 * Builds the note requests around an injected client, uploader, image processor, event log and
 * clock, then exports the functions of one instance wired to the app's services. Saving turns the
 * editing record into a body with `buildNotePayload`, and the replies of notes, assets, tags and
 * upload targets pass through a parser given a label for its messages. For an upload,
 * `getMediaUploadInfo` comes first, its reply is converted by `toUploadInfo` and kept on the
 * asset, and one of the upload functions then sends the file.
 */
export type { MediaUploadInfoReply };

/**
 * Passed along by `uploadMedia`; the direct upload gets no path and works from the asset's own
 * upload target.
 */
export const ASSET_UPLOAD_PATH = '/v4/assets/upload';

export interface NoteApiDeps {
  client: Pick<ApiClient, 'get' | 'post' | 'put' | 'delete'>;
  upload: Pick<UploadFacade, 'uploadMedia' | 'uploadMediaDirect'>;
  /**
   * May be absent, in which case `processImageAsync` hands back the image as it came.
   */
  media: MediaAdapter | null | undefined;
  /** Records one product-analytics event. */
  logEvent: (name: string, params: Record<string, unknown>) => void;
  now: () => number;
}

/**
 * Ids placed in a path go through here, so a slash inside one can't change which resource is
 * addressed.
 */
const seg = (id: Id) => pathSegment(id);

/** An asset's identity in the picker: its id (or "000") followed by its address. */
export function getAssetUid(item: { id?: unknown; url?: unknown; uri?: unknown }): string {
  // An id of 0 is kept as "0"; just undefined, null and the empty text become "000".
  const id = item.id === undefined || item.id === null || item.id === '' ? '000' : String(item.id);
  // The `url` wins over the `uri`: a new card with uri "blob:d" and url "d" gets "000d".
  const where = typeof item.url === 'string' && item.url !== '' ? item.url : String(item.uri ?? '');
  return id + where;
}

/** How one picker tile is drawn: its place among the picks since the picker opened, and whether it is fixed. */
export function getPickerItemProps({
  item,
  orderOffset = 0,
  selectedItems = [],
}: {
  item: { _uid?: string };
  orderOffset?: number;
  selectedItems?: readonly SelectionEntry[];
}): { disabled: boolean; selectedOrder: number } {
  const at = selectedItems.findIndex((s) => s._uid === item._uid);
  // Turns the index into a place counted from 1, so an item that isn't selected gets 0.
  const position = at + 1;
  // With an offset of 2, the entry at index 3 has position 4 and is shown as 2. A position not
  // above the offset is left as it is.
  const selectedOrder = position > orderOffset ? position - orderOffset : position;
  return { disabled: at >= 0 ? selectedItems[at]?.disabled === true : false, selectedOrder };
}

/** The upload target as the note keeps it. */
export function toUploadInfo(reply: MediaUploadInfoReply): MediaUploadInfo {
  return {
    url: reply.url,
    storage: reply.storage,
    key: reply.key,
    formData: reply.form_data,
    resultUrl: reply.result_url,
  };
}

function uploadable(asset: NoteAsset) {
  // Both upload functions pass through this check, and being async they reject rather than throw
  // at the caller.
  if (!asset.uploadInfo || typeof asset.uri !== 'string') throw new Error('the asset has no upload target');
  return { uri: asset.uri, processedUri: asset.processedUri, uploadInfo: asset.uploadInfo };
}

export function createNoteApi({ client, upload: uploads, media, logEvent, now }: NoteApiDeps) {
  return {
    async createOrUpdateNote(record: NoteToSave): Promise<Note> {
      const body = buildNotePayload(record);
      // Compares with undefined and null instead of testing truth, so an id of 0 still means an
      // update. The type picks the path for a creation only, though the body depends on it in both
      // cases.
      if (record.id !== undefined && record.id !== null) {
        return noteOf('note update', await client.put(`/v4/notes/${seg(record.id)}`, body));
      }
      return noteOf('note creation', await client.post(creationPath(record.type), body));
    },
    deleteNote: (id: Id) => client.delete(`/v4/notes/${seg(id)}`),
    getHistoryAssets: async ({ before }: { before?: string } = {}): Promise<NoteAsset[]> =>
      assetsOf('earlier note assets', await client.get('/v4/assets/history', { before })),
    async getMediaUploadInfo({ extname }: { extname: string }): Promise<MediaUploadInfoReply> {
      // Recorded before the request, so the event exists even if the request fails.
      logEvent('照片上傳前，取得資訊', { extname });
      return uploadTargetOf(
        'note upload information',
        await client.get('/v4/notes/media_upload_info', { extname, date: dayjs(now()).format('YYYY-MM-DD') }),
      );
    },
    async uploadMedia(asset: NoteAsset): Promise<string | undefined> {
      // The uploader's reply is dropped; the caller gets the asset's `_uid` to match the finished
      // upload to its card.
      await uploads.uploadMedia(ASSET_UPLOAD_PATH, uploadable(asset));
      return asset._uid;
    },
    async uploadMediaDirect(asset: NoteAsset): Promise<string | undefined> {
      // Recorded before the asset is checked, so an asset without an upload target leaves this
      // event and then rejects.
      logEvent('開始上傳圖片到雲端', { ...asset });
      await uploads.uploadMediaDirect(uploadable(asset));
      return asset._uid;
    },
    async processImageAsync(image: { uri: string; width?: number; height?: number }): Promise<ProcessedImage> {
      try {
        // Thrown inside the try so that a missing processor takes the same fallback as a failed
        // one.
        if (!media) throw new Error('no image processing on this platform');
        // The `await` is needed: returning the bare promise would let a rejection slip past the
        // catch.
        return await media.processImageAsync(image);
      } catch {
        // The original address stands in for the processed one, so callers can read `processedUri`
        // in either case.
        return { uri: image.uri, processedUri: image.uri, width: image.width, height: image.height, type: 'image' };
      }
    },
    getNoteTags: async (): Promise<{ data: Record<string, unknown>[] }> =>
      tagsOf('note tags', await client.get('/v4/tags')),
    updateComment: ({ id, content }: { id: Id; content: string }) => client.put(`/v4/comments/${seg(id)}`, { content }),
    deleteComment: ({ id }: { id: Id }) => client.delete(`/v4/comments/${seg(id)}`),
    getClientNotes: async ({
      type,
      client_id,
    }: {
      type: string;
      client_id: Id;
    }): Promise<{ notes: Note[]; more: boolean }> =>
      clientNotesOf('client notes', await client.get('/v4/notes/client_notes', { type: classFormOf(type), client_id })),
    /** Records one product-analytics event of the media upload. */
    logEvent(name: string, params: Record<string, unknown>): void {
      // Calls the injected function, not this method: a method's name is not in scope in its own
      // body, so there is no recursion.
      logEvent(name, params);
    },
    getAssetUid,
    getPickerItemProps,
  };
}

export type NoteApi = ReturnType<typeof createNoteApi>;

/**
 * The image processor is read from the locator once, when this module loads, so it has to be set
 * before then to be used.
 */
const instance = createNoteApi({
  client: apiClient,
  upload,
  media: serviceLocator.pfMedia,
  logEvent: (name, params) => {
    // The try catches a synchronous throw and the `catch` on the promise a later rejection; both
    // are needed. The result isn't awaited, so logging doesn't delay a request.
    try {
      void Promise.resolve(analytics.getAnalytics()?.logEvent(name, params)).catch(() => undefined);
    } catch {
      // analytics never breaks an upload
    }
  },
  now: () => systemClock.now(),
});

/**
 * Taking the functions off the object works because they use the enclosing variables and not
 * `this`; a new method that relies on `this` would break here.
 */
export const {
  createOrUpdateNote,
  deleteNote,
  getHistoryAssets,
  getMediaUploadInfo,
  uploadMedia,
  uploadMediaDirect,
  processImageAsync,
  getNoteTags,
  updateComment,
  deleteComment,
  getClientNotes,
  logEvent,
} = instance;
