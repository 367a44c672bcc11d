// Requests of the goals of a client: one function per request, each returning the reply body.
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import { targetOf, targetsOf } from '../parse';
import type { TargetParam, TargetRecord } from '../types';
import { pathSegment } from '#/core/api/pathSegment';

export const TARGETS_PATH = '/v4/targets';

/** The targets path of one client; the id is one percent-encoded segment. */
export const clientTargetsPath = (clientId: number | string) =>
  `/v4/clients/${pathSegment(clientId, 'a client id')}/targets`;

export function createTargetApi(client: Pick<ApiClient, 'get' | 'post'>) {
  return {
    /** The goals of the signed-in account's clients. */
    async getTargets(): Promise<{ targets: TargetRecord[] }> {
      return { targets: targetsOf(await client.get(TARGETS_PATH)) };
    },
    /** Saves a goal for its owner (`clientId`, sent in the body too); resolves with the stored goal. */
    async setTarget(record: TargetParam): Promise<TargetRecord> {
      const saved = targetOf(await client.post(clientTargetsPath(record.clientId), record));
      if (!saved) throw new Error('The goal save answered without a goal');
      return saved;
    },
  };
}

const targetApi = createTargetApi(apiClient);

export const getTargets = targetApi.getTargets;
export const setTarget = targetApi.setTarget;
