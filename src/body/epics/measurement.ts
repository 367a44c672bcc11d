/*
 * Answers measurement-list and SOAP calls with an API request and turns the outcome into a done or
 * fail action. The two epics share no state, so a new call of one kind leaves a running request of
 * the other alone.
 */
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import * as a from '../actions';

/** One provider's measurement records; a newer request replaces one still running. */
const getMeasurementList = switchOn(a.getMeasurementListCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.measurement.getMeasurementList({ provider: payload?.provider ?? '' }),
    done: (reply) => a.getMeasurementListDone(reply),
    fail: (error) => a.getMeasurementListFail(error),
  }),
);

const getSOAP = switchOn(a.getSOAPCall, (_action, { deps }) =>
  request({
    call: () => deps.api.measurement.getSOAP(),
    done: (reply) => a.getSOAPDone(reply),
    fail: (error) => a.getSOAPFail(error),
  }),
);

export const measurementEpics: AppEpicGroup = { getMeasurementList, getSOAP };
