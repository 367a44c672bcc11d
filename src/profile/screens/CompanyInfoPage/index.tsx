// The chosen branch's information page; it follows the company slice, so a
// branch picked elsewhere shows at once.
import { useSelector } from 'react-redux';
import { serviceLocator } from '#/core/serviceLocator';
import type { RootState } from '#/core/store/rootState';
import type { Action } from '#/core/store/types';
import type { ScreenContract } from '#/navigation';
import { imagesViewerOpenCall } from '#/ui/actions';
import { accountConfig, mapSettingsOf } from '../../accountConfig';
import type { BranchRow } from '../../components/branchInfo';
import { pressBranchRow } from '../../components/branchLinks';
import { CompanyInfoPageView } from './CompanyInfoPageView';

const ACCENT = '#f08300';

export function CompanyInfoPage({ screenProps, dispatch }: Partial<ScreenContract>) {
  // Without screen props the translator hands back the key, so labels show their keys rather than
  // the render failing.
  const t = screenProps?.t ?? ((key: string) => key);
  // Without a dispatch, actions are dropped silently and the page still renders.
  const send = dispatch ?? ((_action: Action) => undefined);
  const cfg = accountConfig(serviceLocator.pfConfig);
  const branch = useSelector((state: RootState) => state.company.companyInfo);
  // Tests for truth, not just for null: an empty uri must also fall back to the edition's picture,
  // and ?? would let it through.
  const picture = branch.uri ? branch.uri : cfg.branchImageUrl;

  // Rebuilt on each render, so a press acts on the branch now in the store, not the one the page
  // opened with.
  const onPressRow = (row: BranchRow) => pressBranchRow(row, branch, t, mapSettingsOf(cfg));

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
