// Preparing picked media (upload targets and resized copies, one card after
// another) and uploading every device medium of a note side by side.
import { catchError, concat, defer, forkJoin, from, map, mergeMap, of, retry, type Observable } from 'rxjs';
import { queueOn, request, switchOn } from '#/core/effects/policies';
import { hideLoading, setIsConnected, setModalNetError, showLoading } from '#/core/store/actions';
import type { Action } from '#/core/store/types';
import * as a from '../actions';
import { toUploadInfo } from '../api/note';
import type { NoteAsset } from '../types';
import { newNoteOf, type Ctx } from './context';

/**
 * This counts total tries, while retry counts only the repeats, hence the ATTEMPTS - 1 below: one
 * first try and two more.
 */
const ATTEMPTS = 3;
const isVideo = (card: NoteAsset) => card.type === 'video';

/** The extension of a file address; none for addresses without one (blob: files). */
export function extnameOf(uri: string | null | undefined): string | undefined {
  if (!uri || uri.startsWith('blob:') || uri.startsWith('data:')) return undefined;
  // The query and fragment are cut off first, so 'a/photo.JPG?w=100' becomes 'a/photo.JPG' and
  // yields 'jpg'.
  const path = uri.split(/[?#]/)[0] ?? '';
  return /\.([A-Za-z0-9]{1,8})$/.exec(path)?.[1]?.toLowerCase();
}

/**
 * The resized copy is asked first because its format may differ from the source's. An image with a
 * blob: address and no processed copy ends up as 'png'.
 */
function extnameOfCard(card: NoteAsset, processedUri: string | undefined): string {
  return extnameOf(processedUri) ?? extnameOf(card.uri) ?? (isVideo(card) ? 'mp4' : 'png');
}

/**
 * The check on uri is what allows the card.uri! assertions in prepareCards.
 */
const deviceCards = (ctx: Ctx) =>
  newNoteOf(ctx.state).assets.filter((c) => c._fromCamera === true && typeof c.uri === 'string');

function prepareCards(ctx: Ctx): Observable<Action> {
  const cards = deviceCards(ctx);
  if (cards.length === 0) return from([]);
  const note = ctx.deps.api.note;
  // Each card yields exactly one result, undefined for a video or a failed resize, so results[at]
  // lines up with cards[at]. Without the inner catchError, one failed image would fail the whole
  // forkJoin and no card would get its actions.
  const processed = cards.map((card) =>
    isVideo(card)
      ? of(undefined)
      : from(note.processImageAsync({ uri: card.uri!, width: card._width, height: card._height })).pipe(
          map((r): string | undefined => r.processedUri),
          catchError(() => of(undefined)),
        ),
  );
  return forkJoin(processed).pipe(
    mergeMap((results) =>
      from(
        cards.flatMap((card, at) => {
          const out: Action[] = [];
          // finishSelectMedia can arrive several times for one note; cards that already have a
          // target aren't asked for again, and the same holds for processed images below.
          if (!card.uploadInfo) {
            out.push(a.getMediaUploadInfoCall({ uri: card.uri!, extname: extnameOfCard(card, results[at]) }));
          }
          if (card._processed !== true && !isVideo(card)) {
            out.push(a.processImageCall({ uri: card.uri!, width: card._width, height: card._height }));
          }
          return out;
        }),
      ),
    ),
  );
}

/** One card's upload: straight to the storage, then through the service when that fails three times. */
function uploadCard(card: NoteAsset, ctx: Ctx): Observable<boolean> {
  const note = ctx.deps.api.note;
  // defer makes a new upload call on every try; retrying a promise already created would only
  // repeat its old failure. With both routes failing, a card costs up to six calls.
  const direct = defer(() => note.uploadMediaDirect(card)).pipe(retry(ATTEMPTS - 1));
  const viaService = defer(() => note.uploadMedia(card)).pipe(retry(ATTEMPTS - 1));
  // The last catchError turns a final failure into false, so one card can't cancel the others
  // inside forkJoin.
  return direct.pipe(
    catchError(() => viaService),
    map(() => true),
    catchError(() => of(false)),
  );
}

function uploadAll(ctx: Ctx): Observable<Action> {
  const cards = deviceCards(ctx);
  const note = ctx.deps.api.note;
  // forkJoin of an empty list completes without a value, so no outcome would follow. The empty
  // array instead runs through to uploadAllAssetsDone, which a waiting save needs.
  const uploads = cards.length === 0 ? of([] as boolean[]) : forkJoin(cards.map((card) => uploadCard(card, ctx)));
  return uploads.pipe(
    mergeMap((results) => {
      // One failed card is enough to end here: no card is reported as uploaded and neither outcome
      // action is sent. The save in noteSave.ts is cut short by the network message instead.
      if (results.some((ok) => !ok)) {
        return from([hideLoading(), setModalNetError(), setIsConnected({ isConnected: true })]);
      }
      // This list is built after every upload has finished. Three cards give the counts 1 / 3, 2 /
      // 3 and 3 / 3, each after its card's done action.
      const progress = cards.flatMap((card, at) => [
        a.uploadAssetDone({ _uid: card._uid ?? '' }),
        showLoading({ loadingText: `圖片上傳中 ${at + 1} / ${cards.length}` }),
      ]);
      note.logEvent('上傳圖片成功', { _uid: cards.map((card, index) => ({ _uid: card._uid, index })) });
      // The closing action comes last because the save starts its write on it, and the write reads
      // the cards from the state.
      return concat(from(progress), of(a.uploadAllAssetsDone()));
    }),
    catchError((err: unknown) => {
      // Failed uploads don't lead here, as uploadCard has already turned them into false; this
      // catches errors thrown around them.
      note.logEvent('上傳圖片失敗', { err: String(err) });
      return of(a.uploadAllAssetsFail(err));
    }),
  );
}

export const noteMediaEpics = {
  finishSelectMedia: switchOn(a.finishSelectMedia, (_action, ctx) => prepareCards(ctx)),
  getMediaUploadInfo: queueOn(a.getMediaUploadInfoCall, (action, ctx) => {
    // The uri isn't sent to the service. It travels into the done and fail actions to tell which
    // card the answer belongs to.
    const { uri = '', extname = '' } = action.payload ?? {};
    return request({
      call: () => ctx.deps.api.note.getMediaUploadInfo({ extname }),
      retries: ATTEMPTS - 1,
      done: (reply) => a.getMediaUploadInfoDone({ uri, uploadInfo: toUploadInfo(reply) }),
      fail: (err) => a.getMediaUploadInfoFail({ uri, err }),
    });
  }),
  processImage: queueOn(a.processImageCall, (action, ctx) => {
    const { uri = '', width, height } = action.payload ?? {};
    return request({
      call: () => ctx.deps.api.note.processImageAsync({ uri, width, height }),
      retries: ATTEMPTS - 1,
      // The original uri goes along with the processed one, as it is the key the card was
      // requested under.
      done: (r) => a.processImageDone({ uri, processedUri: r.processedUri }),
      fail: (err) => a.processImageFail({ uri, err }),
    });
  }),
  uploadAllAssets: switchOn(a.uploadAllAssetsCall, (_action, ctx) => uploadAll(ctx)),
};
