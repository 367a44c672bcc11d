// One branch of one of the beauty clinic's two brands, with the branch
// picker under the header title. The branches are built into the edition.
import { useCallback, useEffect, useState } from 'react';
import { serviceLocator } from '#/core/serviceLocator';
import type { ScreenContract } from '#/navigation';
import { CommonStyle } from '#/theme';
import { ActionHeader } from '#/ui/containers';
import { accountConfig, mapSettingsOf } from '../../accountConfig';
import type { BranchRow } from '../../components/branchInfo';
import { pressBranchRow } from '../../components/branchLinks';
import { firstBranch, voskKindOf, type VoskBranch } from '../../components/voskBranches';
import { VoskStorePageView } from './VoskStorePageView';

export function VoskStorePage({ navigation, screenProps }: ScreenContract) {
  const t = screenProps.t;
  const params = (navigation.state.params ?? {}) as { kind?: unknown };
  const [kind, setKind] = useState('');
  const [isVisible, setIsVisible] = useState(false);
  // Read straight from the route parameters, because kind is still empty on the first render. The
  // initializer runs once; later changes come from the picker.
  const [branch, setBranch] = useState<VoskBranch>(() => firstBranch(voskKindOf(params.kind)));
  const toggle = useCallback(() => setIsVisible((open) => !open), []);

  useEffect(() => {
    // A missing or non-string kind becomes 'vosk'. Another string such as 'spa' is kept as it is,
    // and voskKindOf decides how it is titled.
    setKind(typeof params.kind === 'string' ? params.kind : 'vosk');
  }, [params.kind]);

  useEffect(() => {
    // The header draws with the values captured here, so a changed kind or visibility has to set
    // the options anew for the title and its open state to follow.
    navigation.setOptions({
      headerTitle: () => (
        <ActionHeader
          title={voskKindOf(kind) === 'lintar' ? 'Lintar' : 'Vosk'}
          actionShow={isVisible}
          onPress={toggle}
          color={CommonStyle.headerTintColor}
          testID="vosk-store-title"
        />
      ),
    });
  }, [navigation, kind, isVisible, toggle]);

  const cfg = accountConfig(serviceLocator.pfConfig);
  // The branch name fills branch_code. The same record feeds the rows and the press handler, so a
  // pressed row acts on the branch shown.
  const record = { ...branch, branch_code: branch.branch_name };
  return (
    <VoskStorePageView
      t={t}
      kind={kind}
      isVisible={isVisible}
      branch={record}
      onToggle={toggle}
      onChange={setBranch}
      onPressRow={(row: BranchRow) => pressBranchRow(row, record, t, mapSettingsOf(cfg))}
    />
  );
}
