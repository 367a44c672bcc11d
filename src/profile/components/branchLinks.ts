// What pressing a branch's address or phone row does: the phone dials after
// the system's prompt; the address asks first, then opens its map page.
// Either opens only when the device can open it.
import { logger } from '#/core/logger';
import { alertDialog } from '#/core/platform/alert';
import { linking } from '#/core/platform/linking';
import type { VelmoraBranch } from '../types';
import { mapLink, phoneLink, type BranchRow, type MapSettings, type Translate } from './branchInfo';

export async function openIfPossible(url: string): Promise<void> {
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
    else logger.warn('No app opens this address');
  } catch (error: unknown) {
    logger.warn('An error occurred', error);
  }
}

export function pressBranchRow(row: BranchRow, branch: VelmoraBranch, t: Translate, settings: MapSettings): void {
  if (row.key === 'phone') {
    void openIfPossible(phoneLink(branch.phone ?? ''));
    return;
  }
  if (row.key !== 'location') return;
  const link = mapLink(branch.address ?? '', settings);
  alertDialog.alert('', t('tarnCommon:info.openMap'), [
    { text: t('button.cancel'), style: 'cancel' },
    { text: t('button.ok'), onPress: () => void openIfPossible(link) },
  ]);
}
