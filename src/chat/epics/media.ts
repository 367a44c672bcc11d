// Photos and videos of the chat picker: processed together, then the upload
// information and the uploads one asset after another, each ending in a
// media message.
import { catchError, concat, from, mergeMap, of } from 'rxjs';
import { queueOn, request, switchOn } from '#/core/effects/policies';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { hideLoading, showLoading } from '#/core/store/actions';
import type { Action } from '#/core/store/types';
import { getMember } from '#/core/selectors';
import { closeImagePickerModal } from '#/navigation';
import { finishChatSelectMedia as pickedForChat, processImageDone, processImageFail } from '#/diary';
import * as a from '../actions';
import type { ChatAsset, RoomId } from '../types';
import { gidOf, isRecord } from './helpers';

/**
 * Counts the attempts after the first, so one asset makes at most three requests before its
 * failure is reported.
 */
export const UPLOAD_INFO_RETRIES = 2;

/**
 * Reads the picker's selection out of the note slice. The state comes in as unknown, so each level
 * is checked, and a missing one gives an empty list. Entries without _fromCamera === true or
 * without a string uri are dropped; the rest keep their order.
 */
function pickedAssets(state: unknown): ChatAsset[] {
  const note = isRecord(state) ? state.note : undefined;
  const newNote = isRecord(note) ? note.newNote : undefined;
  const assets = isRecord(newNote) && Array.isArray(newNote.assets) ? newNote.assets : [];
  return assets.filter((x): x is ChatAsset => isRecord(x) && x._fromCamera === true && typeof x.uri === 'string');
}

/**
 * Takes the extension that stands before a query or fragment, in lower case: "a/B.JPG?x=1" gives
 * "jpg". A uri without a match, such as "photo" or one whose extension is longer than five
 * characters, also gives "jpg".
 */
const extensionOf = (uri: string): string => {
  const match = /\.([a-z0-9]{1,5})(?:[?#].*)?$/i.exec(uri);
  return match?.[1]?.toLowerCase() ?? 'jpg';
};

/**
 * The storage is written without the session's headers, so its refusal says
 * nothing about the session: the failure keeps its message but not the HTTP
 * reply, which would otherwise sign the member out on a 401.
 */
function storageFailure(error: unknown): Error {
  // The new error carries no response, so the status survives only as text: a 401 reads "the
  // storage refused the upload (401): ...". An error without a response keeps its bare message.
  const status = isRecord(error) && isRecord(error.response) ? error.response.status : undefined;
  const message = error instanceof Error ? error.message : String(error);
  return new Error(status === undefined ? message : `the storage refused the upload (${String(status)}): ${message}`);
}

const finishChatSelectMedia = switchOn(pickedForChat, ({ payload }, { state, deps }) => {
  if (!payload) return null;
  const { chatroom_id, isService } = payload;
  const assets = pickedAssets(state);
  // Nothing picked: the wait ends at once.
  if (assets.length === 0) return [showLoading(), hideLoading()];
  // Videos skip processing and keep their uri. Images need the device's media service, and its
  // absence rejects, so a batch holding an image fails where a batch of videos still goes through.
  const process = (asset: ChatAsset) => {
    if (asset.type === 'video')
      return Promise.resolve({ uri: asset.uri, width: asset.width, height: asset.height, type: 'video' });
    const media = deps.serviceLocator.pfMedia;
    if (!media) return Promise.reject(new Error('no image processing on this device'));
    return media
      .processImageAsync({ uri: asset.uri, width: asset.width, height: asset.height })
      .then((r) => ({ ...r, type: 'image' }));
  };
  // Promise.all keeps the order of its input, which is what lets result i be joined with assets[i]
  // below. One rejection discards the whole batch, and then no upload information is asked for.
  const results = from(Promise.all(assets.map(process))).pipe(
    mergeMap((done) =>
      from(
        done.flatMap((result, i): Action[] => {
          const asset: ChatAsset = {
            ...assets[i],
            uri: result.uri,
            processedUri: 'processedUri' in result ? result.processedUri : undefined,
          } as ChatAsset;
          // The processed file decides the extension: if a.heic was processed into a.jpg, the
          // information is asked for "jpg".
          const extname = extensionOf(asset.processedUri ?? asset.uri);
          const info = a.getChatMediaUploadInfoCall({ chatroom_id, asset, extname, mediaType: result.type, isService });
          return result.type === 'image'
            ? [processImageDone({ uri: asset.uri, processedUri: asset.processedUri ?? asset.uri }), info]
            : [info];
        }),
      ),
    ),
    catchError((error: unknown) =>
      from([
        hideLoading(), // The batch failed as a whole: no one picture to name.
        processImageFail({ uri: '', err: error instanceof Error ? error : new Error(String(error)) }),
      ]),
    ),
  );
  // On success this stream leaves the loading cover up. It comes down later, when an upload ends
  // or an information request fails.
  return concat(of(showLoading()), results);
});

/**
 * The queue takes one call at a time, in the order of dispatch. A request that has used up its
 * retries ends in fail, and the next asset gets its turn.
 */
const getChatMediaUploadInfo = queueOn(a.getChatMediaUploadInfoCall, ({ payload }, { deps }) => {
  if (!payload) return null;
  const { chatroom_id, asset, extname, mediaType, isService } = payload;
  return request({
    retries: UPLOAD_INFO_RETRIES,
    call: () => deps.api.chat.getMediaUploadInfo({ chatroom_id, extname, isService }),
    done: (r) => {
      // uploadInfo travels on the asset to uploadMediaDirect, while result_url goes beside it as
      // the link that the message will carry.
      const uploadInfo = {
        url: r.url,
        storage: r.storage,
        key: r.key,
        formData: r.form_data ?? {},
        resultUrl: r.result_url,
      };
      return [
        a.getChatMediaUploadInfoDone(),
        a.uploadChatAssetCall({
          chatroom_id,
          asset: { ...asset, uploadInfo },
          url: uploadInfo.resultUrl ?? '',
          mediaType,
          isService,
        }),
      ];
    },
    fail: (error) => [hideLoading(), a.getChatMediaUploadInfoFail({ err: error })],
  });
});

const uploadChatAsset = queueOn(a.uploadChatAssetCall, ({ payload }, { state, deps }) => {
  if (!payload) return null;
  const { chatroom_id, asset, url, mediaType, isService } = payload;
  const member = getMember(state) as { avatar_thumbnail_url?: unknown } | undefined;
  const avatar = typeof member?.avatar_thumbnail_url === 'string' ? member.avatar_thumbnail_url : undefined;
  // Built before the upload starts, so createdAt is the moment the upload began, not the moment
  // the message is sent.
  const message = {
    createdAt: new Date(deps.scheduler.now()),
    user: { avatar, _id: gidOf(state) },
    text: '',
    mediaUrl: url,
    mediaType,
  };
  const id: RoomId = chatroom_id;
  // The message is sent after the upload has succeeded, so nobody receives a link to a file that
  // is not there. isCreateAttachment asks the send handler to record the attachment once the
  // stored id is known. catchError belongs to this one upload, so a failure ends as actions and
  // the queue can go on.
  return concat(
    of(showLoading()),
    from(deps.api.chat.uploadMediaDirect(asset)).pipe(
      mergeMap(() =>
        from([
          hideLoading(),
          a.uploadChatAssetDone({ _uid: asset._uid }),
          a.sendMessageCall({ id, message, isService, isCreateAttachment: true }),
          closeImagePickerModal(),
        ]),
      ),
      catchError((error: unknown) => from([hideLoading(), a.uploadChatAssetFail(storageFailure(error))])),
    ),
  );
});

export const mediaEpics: AppEpicGroup = { finishChatSelectMedia, getChatMediaUploadInfo, uploadChatAsset };
