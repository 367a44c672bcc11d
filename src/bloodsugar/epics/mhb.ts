import type { AppEpicGroup } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import * as a from '../actions';

/** Starts the health-passbook SDK; a newer call replaces one still running. */
const connectMhb = switchOn(a.connectMhbCall, (_action, { deps }) =>
  request({
    call: () => deps.api.mhb.start(),
    done: () => a.connectMhbDone(),
    fail: (error) => a.connectMhbFail(error),
  }),
);

export const mhbEpics: AppEpicGroup = { connectMhb };
