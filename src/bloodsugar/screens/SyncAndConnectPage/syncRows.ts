// The rows of the sync page: the device section and one share row per
// branch of each outside provider.
import type { ThirdPartyShareProvider, ThirdPartyShareSetting } from '../../types';

/**
 * The optional fields are filled for share rows only; the page tells a share row from a device row
 * by provider being defined.
 */
export interface SyncRow {
  key: string;
  title: string;
  provider?: string;
  id?: number | string;
  scopes?: string[];
  agreed?: boolean;
}

export interface SyncSection {
  key: 'devices' | 'third_party';
  title: string;
  data: SyncRow[];
}

/**
 * Settings may still be undefined before they load, and then no row counts as agreed.
 */
export function syncSections(
  providers: readonly ThirdPartyShareProvider[],
  settings: readonly ThirdPartyShareSetting[] | undefined,
  t: (key: string) => string,
): SyncSection[] {
  // Consents are matched by text alone: display name Lumen and branch Harbour give
  // "Lumen-Harbour", which must equal provider_branch exactly. A different separator or display
  // name would show the row as not agreed.
  const agreed = new Set((settings ?? []).map((s) => s.provider_branch));
  const shareRows = providers.flatMap((p) =>
    p.branches.map((b): SyncRow => {
      const title = `${p.display_name}-${b.name}`;
      return {
        key: `sync_to_${b.name}`,
        title,
        provider: p.name,
        id: p.id,
        scopes: b.scopes,
        agreed: agreed.has(title),
      };
    }),
  );
  // Both sections are returned even when there are no share rows.
  return [
    {
      key: 'devices',
      title: t('bloodSugar:sync_and_add'),
      data: [
        { key: 'sync_from_devices', title: t('bloodSugar:sync_data_from_device') },
        { key: 'connect_devices', title: t('bloodSugar:connect_device') },
      ],
    },
    { key: 'third_party', title: t('bloodSugar:sync_data_to_thirty_party'), data: shareRows },
  ];
}
