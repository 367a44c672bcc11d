// The request function of the run, set up when it loads from the edition's
// `api.disableCache`.
import { serviceLocator } from '#/core/serviceLocator';
import { createRequest } from './createRequest';

export type { Headers, HttpMethod, RequestExtra, RequestFn } from './createRequest';

export const request = createRequest({ disableCache: serviceLocator.pfConfig?.api?.disableCache === true });
