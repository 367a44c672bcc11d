// Requests of the branches of the edition's organisation.
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import { branchesOf } from '../parse';
import type { VelmoraBranch } from '../types';

export function createCompany(client: Pick<ApiClient, 'get'>) {
  return {
    // Without an argument the request goes out with no organisation in its query. A reply whose
    // `branches` is not a list rejects; an empty list is a valid result.
    getCompanyList: async (params: { org_id?: number | string } = {}): Promise<{ branches: VelmoraBranch[] }> =>
      branchesOf('branch list', await client.get('/v4/branches', params)),
  };
}

export type CompanyApi = ReturnType<typeof createCompany>;

export const { getCompanyList } = createCompany(apiClient);
