/*
 * Passes a scale-measurement call on to the API and maps the reply or the error to an action. A
 * call without a payload fails at once, without reaching the API.
 */
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import { getTanitaDataCall, getTanitaDataDone, getTanitaDataFail } from '../actions';

/** Fetches a client's scale measurements; a newer call drops the answer of one still running. */
const getTanitaData = switchOn(getTanitaDataCall, ({ payload }, { deps }) => {
  if (!payload) return getTanitaDataFail(new Error('A scale request needs its parameters'));
  const { client_id, count, order_key, order_key_cursor } = payload;
  return request({
    // The four fields are named one by one, so anything else in the payload stays out of the
    // request.
    call: () => deps.api.tanita.getTanitaData({ client_id, count, order_key, order_key_cursor }),
    done: (reply) => getTanitaDataDone(reply),
    fail: (error) => getTanitaDataFail(error),
  });
});

export const tanitaEpics: AppEpicGroup = { getTanitaDataCall: getTanitaData };
