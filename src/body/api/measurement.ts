// Requests of measurement lists and clinic notes: one function per request, each returning the reply body.
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import { measurementListOf, soapListOf } from '../phr/parse';
import type { MeasurementListReply, SoapReply } from '../phr/types';

export const MEASUREMENTS_PATH = '/v4/measurements';
export const CLINIC_SOAPS_PATH = '/v4/clinic_soaps';

export function createMeasurementApi(client: Pick<ApiClient, 'get'>) {
  return {
    /** One provider's records; no client id is sent. */
    async getMeasurementList({ provider }: { provider: string }): Promise<MeasurementListReply> {
      return measurementListOf(await client.get(MEASUREMENTS_PATH, { provider }));
    },
    async getSOAP(): Promise<SoapReply> {
      return soapListOf(await client.get(CLINIC_SOAPS_PATH));
    },
  };
}

export const { getMeasurementList, getSOAP } = createMeasurementApi(apiClient);
