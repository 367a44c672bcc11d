// The account replies read at the boundary: each API function hands its
// reply body here with the request's name, and gets the feature's record or a
// rejection saying what is wrong.
import { listField, malformed, recordsOf, replyRecord } from '#/core/api/reply';
import type { GroupClassItem } from './actions';
import type { VelmoraBranch, ClientRecord, ServiceListPage, UserRecord } from './types';

/** A client record; its lists, where given, must be lists. */
export function clientRecordOf(request: string, value: unknown): ClientRecord {
  const record = replyRecord(request, value);
  for (const field of ['care_receivers', 'care_givers', 'app_identities', 'identities', 'group_class_orders']) {
    const list = record[field];
    if (list !== undefined && list !== null && !Array.isArray(list)) {
      throw malformed(request, `"${field}" is not a list`);
    }
  }
  return record as ClientRecord;
}

/** A professional's record; its clients, where given, must be a list. */
export function userRecordOf(request: string, value: unknown): UserRecord {
  const record = replyRecord(request, value);
  if (record.clients !== undefined && record.clients !== null && !Array.isArray(record.clients)) {
    throw malformed(request, '"clients" is not a list');
  }
  return record as UserRecord;
}

/** One page of a service list: its `data` must be a list of records. */
export function serviceListPageOf<T extends object>(request: string, value: unknown): ServiceListPage<T> {
  const record = replyRecord(request, value);
  const data = recordsOf(listField(request, record, 'data')) as T[];
  return { ...record, data } as ServiceListPage<T>;
}

export type ClientListPage = ServiceListPage<ClientRecord>;
export type GroupClassPage = ServiceListPage<GroupClassItem>;

/** The organisation's branches; a reply without a list counts as none, one with something else is refused. */
export function branchesOf(request: string, value: unknown): { branches: VelmoraBranch[] } {
  const record = replyRecord(request, value);
  const list = record.branches;
  if (list === undefined || list === null) return { branches: [] };
  if (!Array.isArray(list)) throw malformed(request, '"branches" is not a list');
  return { branches: recordsOf(list) as VelmoraBranch[] };
}
