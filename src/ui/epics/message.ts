// The toast handler: shows a translated flash message through the message
// facade. A newer toast replaces one whose showing is still pending.
import type { AppDeps, AppEpicGroup } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import type { RootState } from '#/core/store/rootState';
import {
  showI18nMessageCall as showCall,
  showI18nMessageDone,
  showI18nMessageFail,
  type I18nMessagePayload,
} from '../actions';

const showI18nMessageCall = switchOn<I18nMessagePayload, RootState, AppDeps>(showCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.message.showI18nMessage(payload ?? { message: '' }),
    done: () => showI18nMessageDone(),
    fail: (error) => showI18nMessageFail(error),
  }),
);

export const messageEpics: AppEpicGroup = { showI18nMessageCall };
