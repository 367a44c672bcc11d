// The chosen branch's information page; it follows the company slice, so a
// branch picked elsewhere shows at once.
import { useSelector } from 'react-redux';
import { logger } from '#/core/logger';
import { alertDialog } from '#/core/platform/alert';
import { linking } from '#/core/platform/linking';
import { serviceLocator } from '#/core/serviceLocator';
import type { RootState } from '#/core/store/rootState';
import type { Action } from '#/core/store/types';
import type { ScreenContract } from '#/navigation';
import { imagesViewerOpenCall } from '#/ui/actions';
import { accountConfig } from '../../accountConfig';
import { mapLink, phoneLink, type BranchRow } from '../../components/branchInfo';
import { CompanyInfoPageView } from './CompanyInfoPageView';

const ACCENT = '#f08300';

function open(url: string): void {
  linking.openURL(url).catch((error: unknown) => logger.warn('An error occurred', error));
}

export function CompanyInfoPage({ screenProps, dispatch }: Partial<ScreenContract>) {
  const t = screenProps?.t ?? ((key: string) => key);
  const send = dispatch ?? ((_action: Action) => undefined);
  const cfg = accountConfig(serviceLocator.pfConfig);
  const branch = useSelector((state: RootState) => state.company.companyInfo);
  const picture = branch.uri ? branch.uri : cfg.branchImageUrl;

  const onPressRow = (row: BranchRow) => {
    if (row.key === 'phone') return open(phoneLink(branch.phone ?? ''));
    if (row.key !== 'location') return undefined;
    const link = mapLink(branch.address ?? '', {
      provider: cfg.mapProvider,
      googleMapUrl: cfg.googleMapUrl,
      amapUrl: cfg.amapUrl,
    });
    alertDialog.alert('', t('tarnCommon:info.openMap'), [
      { text: t('button.cancel'), style: 'cancel' },
      { text: t('button.ok'), onPress: () => open(link) },
    ]);
    return undefined;
  };

  return (
    <CompanyInfoPageView
      t={t}
      branch={branch}
      picture={picture}
      accentColor={ACCENT}
      onOpenPicture={(uri) => send(imagesViewerOpenCall({ viewerImages: [uri], viewerImageIndex: 0 }))}
      onPressRow={onPressRow}
    />
  );
}
