// The upload chain of the health record's files: each picked item is
// prepared, gets its own ticket, is sent to storage, and is filed as a record
// of the page's provider; the page's list is then fetched again. The picker
// stays with its selection until every item is filed: a failure tells the
// member which file failed, and trying again sends only the items not filed.
import dayjs from 'dayjs';
import { catchError, concat, forkJoin, from, mergeMap, of, type Observable } from 'rxjs';
import type { AppDeps, AppEpicGroup } from '#/core/effects/appDeps';
import { queueOn, request, switchOn } from '#/core/effects/policies';
import { hideLoading, setModalMessage, showLoading } from '#/core/store/actions';
import type { RootState } from '#/core/store/rootState';
import type { Action } from '#/core/store/types';
import { closeImagePickerModal } from '#/navigation';
import { pickerUploadFailed } from '#/ui/actions';
import * as a from '../actions';
import type { FileRecordCall, UploadAsset } from '../actions';

interface Prepared {
  uri: string;
  processedUri?: string | null;
  type: string;
}

/**
 * The extension of a file address without its dot: the file name's, or the
 * type's of a data address; addresses without one (blob: copies) take the
 * usual one of their kind.
 */
export function extensionOf(uri: string | null | undefined, type: string): string {
  const text = uri ?? '';
  const data = /^data:[a-z]+\/([a-z0-9.+-]+)[;,]/i.exec(text)?.[1];
  if (data) return (data === 'jpeg' ? 'jpg' : data).toLowerCase();
  if (!text.startsWith('blob:') && !text.startsWith('data:')) {
    const path = text.split(/[?#]/)[0] ?? '';
    const name = path.slice(path.lastIndexOf('/') + 1);
    const dot = name.lastIndexOf('.');
    if (dot > 0 && /^[A-Za-z0-9]{1,8}$/.test(name.slice(dot + 1))) return name.slice(dot + 1).toLowerCase();
  }
  return type === 'video' ? 'mp4' : type === 'file' ? 'bin' : 'jpg';
}

/** The file's own name, for telling the member which one failed. */
const fileNameOf = (uri: string): string => {
  if (uri.startsWith('data:') || uri.startsWith('blob:')) return '相片';
  const path = uri.split(/[?#]/)[0] ?? uri;
  const name = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(name) || uri;
  } catch {
    return name || uri;
  }
};

/** The member is told which file failed; the picker keeps the selection for another try. */
const failed = (uri: string): Action[] => [
  setModalMessage({ message: `「${fileNameOf(uri)}」上傳失敗，請再試一次` }),
  pickerUploadFailed({ file: fileNameOf(uri) }),
];

const isPro = (deps: AppDeps) => deps.serviceLocator.pfConfig?.isProType === true;
const clientIdOf = (state: RootState) => state.client.clientId;

function withClient<T extends object>(body: T, state: RootState, deps: AppDeps): T & { client_id?: number | string } {
  const clientId = clientIdOf(state);
  return isPro(deps) && clientId !== undefined ? { ...body, client_id: clientId } : body;
}

interface PickedItem extends UploadAsset {
  _width?: number;
  _height?: number;
  _fromCamera?: boolean;
}

const pickedItemsOf = (state: RootState): PickedItem[] =>
  (state.note.newNote.assets as PickedItem[]).filter(
    (item) => item._fromCamera === true && typeof item.uri === 'string',
  );

/** An item's key in its pick: its local id, or its address for a document without one. */
const keyOf = (item: { _uid?: string; uri: string }): string => item._uid ?? item.uri;

/** The picked items not filed yet: all of them on the first try, the failed ones on another. */
const unfiledOf = (state: RootState): PickedItem[] =>
  pickedItemsOf(state).filter((item) => !state.fileUpload.filed.includes(keyOf(item)));

function prepare(item: PickedItem, deps: AppDeps): Observable<Prepared> {
  if (item.type === 'video' || item.type === 'file') return of({ uri: item.uri, type: item.type });
  return from(deps.api.note.processImageAsync({ uri: item.uri, width: item._width, height: item._height }));
}

/**
 * The picker was confirmed: each picked item is prepared, and its result goes
 * on with that same item (never with another asset of the new note).
 */
const finishFileUploadSelectMedia = switchOn(a.finishFileUploadSelectMedia, (_action, { state, deps }) => {
  const picked = unfiledOf(state);
  // Nothing (left) to send: the pick is over.
  if (picked.length === 0) return [showLoading(), hideLoading(), closeImagePickerModal()];
  const prepared = forkJoin(picked.map((item) => prepare(item, deps))).pipe(
    mergeMap((results) =>
      from(
        results.flatMap((result, at): Action[] => {
          const item = picked[at] as PickedItem;
          const asset: UploadAsset = {
            uri: result.uri,
            processedUri: result.processedUri,
            _uid: item._uid,
            type: result.type,
          };
          const out: Action[] = [];
          if (result.type === 'image' && result.processedUri) {
            out.push(deps.peers.body.processImageDone({ uri: result.uri, processedUri: result.processedUri }));
          }
          out.push(
            a.getFileUploadMediaUploadInfoCall({
              asset,
              extname: extensionOf(result.processedUri || result.uri, result.type),
              mediaType: result.type,
            }),
          );
          return out;
        }),
      ),
    ),
    catchError((err: unknown) =>
      from([
        hideLoading(),
        deps.peers.body.processImageFail({ uri: picked[0]?.uri ?? '', err }),
        ...failed(picked[0]?.uri ?? ''),
      ]),
    ),
  );
  return concat(of(showLoading()), prepared);
});

/** Tickets one after another, each tried three times in all. */
const getFileUploadMediaUploadInfo = queueOn(a.getFileUploadMediaUploadInfoCall, ({ payload }, { deps }) => {
  if (!payload) return null;
  const { asset, extname, mediaType } = payload;
  return request({
    call: () => deps.api.fileUpload.getMediaUploadInfo({ extname }),
    retries: 2,
    done: (ticket) => [
      a.getFileUploadMediaUploadInfoDone(),
      a.uploadFileUploadAssetCall({
        asset: {
          ...asset,
          uploadInfo: {
            url: ticket.url,
            storage: ticket.storage,
            key: ticket.key,
            formData: ticket.form_data,
            resultUrl: ticket.result_url,
          },
        },
        url: ticket.result_url,
        mediaType,
      }),
    ],
    fail: (err) => [hideLoading(), a.getFileUploadMediaUploadInfoFail({ err }), ...failed(asset.uri)],
  });
});

/**
 * Transfers one after another. A refusal by the storage is this file's
 * failure, never the member's session: the failure carries no reply status.
 * The picker closes only once the item's record is filed (below).
 */
const uploadFileUloadAsset = queueOn(a.uploadFileUploadAssetCall, ({ payload }, { state, deps }) => {
  if (!payload?.asset.uploadInfo) return null;
  const { asset, url } = payload;
  const uploadInfo = asset.uploadInfo;
  if (!uploadInfo) return null;
  const record: FileRecordCall = withClient(
    {
      upload_files: [{ url }],
      key: uploadInfo.key ?? '',
      provider: state.fileUpload.data_type,
      filename: state.fileUpload.filename,
      date: dayjs(deps.scheduler.now()).format('YYYY-MM-DD'),
      measurement: { equip_brand: '' },
      picked: { key: keyOf(asset), file: fileNameOf(asset.uri) },
    },
    state,
    deps,
  );
  const transfer = request({
    call: () => deps.api.fileUpload.uploadMediaDirect({ ...asset, uploadInfo }),
    done: () => [hideLoading(), a.uploadFileUploadAssetDone({ _uid: asset._uid }), a.createFileUploadDataCall(record)],
    fail: (error) => [
      hideLoading(),
      a.uploadFileUploadAssetFail(
        new Error(`upload of ${fileNameOf(asset.uri)} failed: ${error instanceof Error ? error.message : 'refused'}`),
      ),
      ...failed(asset.uri),
    ],
  });
  return concat(of(showLoading()), transfer);
});

/**
 * Files the records one after another, so each item's outcome is known; then
 * the upload list and the page's list are fetched again, and the picker
 * closes once every item of the pick is filed.
 */
const createFileUploadData = queueOn(a.createFileUploadDataCall, ({ payload }, { state, deps }) => {
  if (!payload) return null;
  const { picked, ...record } = payload;
  const dataType = state.fileUpload.data_type;
  const filed = picked ? [...state.fileUpload.filed, picked.key] : state.fileUpload.filed;
  const allFiled = pickedItemsOf(state).every((item) => filed.includes(keyOf(item)));
  return request({
    call: () => deps.api.fileUpload.createFileUploadData(record),
    done: (reply) => [
      a.createFileUploadDataDone(reply),
      ...(picked ? [a.fileUploadItemFiled({ key: picked.key })] : []),
      a.getFileUploadListCall(withClient({ data_type: dataType }, state, deps)),
      a.getMeasurementListCall({ provider: dataType }),
      ...(allFiled ? [closeImagePickerModal()] : []),
    ],
    fail: (error) => [
      a.createFileUploadDataFail(error),
      setModalMessage({
        message: picked ? `「${picked.file}」的上傳紀錄建立失敗，請再試一次` : '上傳紀錄建立失敗，請再試一次',
      }),
      pickerUploadFailed({ file: picked?.file ?? '' }),
    ],
  });
});

const getFileUploadList = switchOn(a.getFileUploadListCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.fileUpload.getFileUploadList(payload ?? { data_type: '' }),
    done: (reply) => a.getFileUploadListDone(reply),
    fail: (error) => a.getFileUploadListFail(error),
  }),
);

export const fileUploadEpics: AppEpicGroup = {
  finishFileUploadSelectMedia,
  getFileUploadMediaUploadInfo,
  uploadFileUloadAsset,
  createFileUploadData,
  getFileUploadList,
};
