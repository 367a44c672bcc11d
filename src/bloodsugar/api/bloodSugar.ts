// Requests of blood-sugar records and their sharing with outside providers: one function per request, each returning the reply body.
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import { providersOf, recordsPageOf, shareSettingsOf } from '../parse';
import type {
  BloodSugarRecordsPage,
  ThirdPartyShareProvider,
  ThirdPartyShareSetting,
  ThirdPartyShareSettingParam,
} from '../types';

export interface RecordsQuery {
  max_results: number;
  end_date: string;
}

/**
 * Needs just `get` and `post`, so any object with those two can stand in for the shared client.
 */
export function createBloodSugarApi(client: Pick<ApiClient, 'get' | 'post'>) {
  return {
    /** Days in the single-reading shape. */
    async getBloodSugarRecords({ max_results, end_date }: RecordsQuery): Promise<BloodSugarRecordsPage> {
      return recordsPageOf(await client.get('/v4/blood_sugar_records', { max_results, end_date }));
    },
    /** Days in the array shape. */
    async getBloodSugarRecordsNew({ max_results, end_date }: RecordsQuery): Promise<BloodSugarRecordsPage> {
      // Both versions go through `recordsPageOf`, so a change to that parser affects the two
      // shapes alike.
      return recordsPageOf(await client.get('/v4.1/blood_sugar_records', { max_results, end_date }));
    },
    // Copies the four fields by name, so other properties on the passed object are not sent. The
    // reply is dropped, and a failed post rejects to the caller.
    async setThirdPartyShareSettings({ provider, provider_branch, uid, scopes }: ThirdPartyShareSettingParam) {
      await client.post('/v4/third_party_settings', { provider, provider_branch, uid, scopes });
    },
    async getThirdPartyShareProviderList(): Promise<ThirdPartyShareProvider[]> {
      return providersOf(await client.get('/v4.1/third_party_share_providers'));
    },
    // Wraps the list in `data`, unlike the provider list, which comes back as a bare array.
    async getThirdPartyShareSettings(): Promise<{ data: ThirdPartyShareSetting[] }> {
      return { data: shareSettingsOf(await client.get('/v4/third_party_share_settings')) };
    },
  };
}

/**
 * The methods do not use `this`, so they still work once taken off the object. These names also
 * form the namespace that `AppApi` types as `bloodSugar`.
 */
export const {
  getBloodSugarRecords,
  getBloodSugarRecordsNew,
  setThirdPartyShareSettings,
  getThirdPartyShareProviderList,
  getThirdPartyShareSettings,
} = createBloodSugarApi(apiClient);
