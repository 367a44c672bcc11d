import { nativeShareCall as shareCall, nativeShareDone, nativeShareFail } from '../store/actions';
import type { AppEpicGroup } from './appDeps';
import { request, switchOn } from './policies';

/** Opens the system share sheet; its result text comes back as `nativeShareDone`. */
const nativeShareCall = switchOn(shareCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.share.nativeShare({ message: payload?.message ?? '', url: payload?.url ?? '' }),
    done: (result) => nativeShareDone(result),
    fail: (error) => nativeShareFail(error),
  }),
);

export const shareEpics: AppEpicGroup = { nativeShareCall };
