// Blood-sugar replies read at the boundary: a malformed reply rejects with a
// clear error; a day's readings are kept as the service sent them and read
// defensively by the readers in `records/readings.ts`.
import { isRecord } from '#/core/api/reply';
import type {
  BloodSugarDay,
  BloodSugarRecordsPage,
  ThirdPartyShareBranch,
  ThirdPartyShareProvider,
  ThirdPartyShareSetting,
} from './types';

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** A records page; days without a date text are dropped. */
export function recordsPageOf(value: unknown): BloodSugarRecordsPage {
  if (!isRecord(value) || !Array.isArray(value.data))
    throw new Error('The blood-sugar records answered without a list of days');
  const data = value.data.filter((day): day is BloodSugarDay => isRecord(day) && typeof day.date === 'string');
  const more = typeof value.more === 'boolean' ? value.more : value.more === null ? null : undefined;
  const cursor = typeof value.next_cursor === 'string' ? value.next_cursor : null;
  return { data, more, next_cursor: cursor };
}

function branchOf(value: unknown): ThirdPartyShareBranch | undefined {
  if (!isRecord(value) || typeof value.name !== 'string') return undefined;
  return { name: value.name, scopes: texts(value.scopes) };
}

/** The provider list: a plain list of providers with their branches. */
export function providersOf(value: unknown): ThirdPartyShareProvider[] {
  if (!Array.isArray(value)) throw new Error('The share providers answered without a list');
  return value.flatMap((p): ThirdPartyShareProvider[] => {
    if (!isRecord(p) || typeof p.name !== 'string') return [];
    const id = typeof p.id === 'number' || typeof p.id === 'string' ? p.id : p.name;
    const branches = Array.isArray(p.branches)
      ? p.branches.map(branchOf).filter((b): b is ThirdPartyShareBranch => b !== undefined)
      : [];
    const display = typeof p.display_name === 'string' ? p.display_name : p.name;
    return [{ id, name: p.name, display_name: display, branches }];
  });
}

/** The settings reply's `data`. */
export function shareSettingsOf(value: unknown): ThirdPartyShareSetting[] {
  if (!isRecord(value) || !Array.isArray(value.data)) throw new Error('The share settings answered without data');
  return value.data.flatMap((s): ThirdPartyShareSetting[] =>
    isRecord(s) && typeof s.provider_branch === 'string'
      ? [
          {
            provider: typeof s.provider === 'string' ? s.provider : '',
            provider_branch: s.provider_branch,
            scopes: texts(s.scopes),
          },
        ]
      : [],
  );
}
