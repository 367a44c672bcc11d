// Requests of the branches of the edition's organisation.
import { apiClient, type ApiClient } from '#/core/api/apiClient';

export function createCompany(client: Pick<ApiClient, 'get'>) {
  return {
    getCompanyList: (params: { org_id?: number | string } = {}) => client.get('/v4/branches', params),
  };
}

export type CompanyApi = ReturnType<typeof createCompany>;

export const { getCompanyList } = createCompany(apiClient);
