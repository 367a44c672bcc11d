// Opening the image viewer: remote images are replaced by their copies in
// the file cache first (once the cache holds anything), so paging and
// zooming read local files.
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import type { CacheManager } from '#/core/platform/cache/types';
import { isRemoteAddress } from '../media/remote';
import { imagesViewerOpenCall as openCall, imagesViewerOpenDone, imagesViewerOpenFail } from '../actions';

/** Each image as {url, width}: a remote one by its cached copy while the cache is in use ("" when the server had none). */
export async function prepareImages(
  uris: readonly string[],
  cache: CacheManager | undefined,
  width: number,
): Promise<{ url: string; width: number }[]> {
  const inUse = cache ? (await cache.getCacheSize()) > 0 : false;
  return Promise.all(
    uris.map(async (uri) => {
      if (!cache || !inUse || !isRemoteAddress(uri)) return { url: uri, width };
      return { url: (await cache.get({ uri }).getPath()) ?? '', width };
    }),
  );
}

const imagesViewerOpenCall = switchOn(openCall, ({ payload }, { deps }) => {
  const mediaType = payload?.mediaType ?? 'image';
  if (mediaType !== 'image') return imagesViewerOpenDone(payload ?? {});
  const { pfCacheManager, pfCommonStyle } = deps.serviceLocator;
  return request({
    call: () => prepareImages(payload?.viewerImages ?? [], pfCacheManager, pfCommonStyle?.width ?? 0),
    done: (viewerImages) =>
      imagesViewerOpenDone({
        viewerImages,
        viewerImageIndex: payload?.viewerImageIndex,
        mediaType,
        customStyle: payload?.customStyle,
        backgroundColor: payload?.backgroundColor,
      }),
    fail: (error) => imagesViewerOpenFail(error),
  });
});

export const imagesViewerEpics: AppEpicGroup = { imagesViewerOpenCall };
