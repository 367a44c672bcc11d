// The profile tab. Its header area stands: the plan countdown, which opens
// the goal page, the current body figures, which open the body-data entry,
// and the goal memo.
import { useState } from 'react';
import { getClient, getClientTarget } from '#/core/selectors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { config } from '#/editions';
import { openPageCall, openTargetPage, type ScreenContract } from '#/navigation';
import { ProfileTabView } from './ProfileTabView';

export function ProfileTab({ screenProps }: Pick<ScreenContract, 'screenProps'>) {
  const t = screenProps.t;
  const dispatch = useAppDispatch();
  const client = useAppSelector((state) => getClient(state.client));
  const target = useAppSelector((state) => getClientTarget(state.target));
  const [memoCollapsed, setMemoCollapsed] = useState(true);
  const body = (typeof client.body_attrs === 'object' && client.body_attrs !== null ? client.body_attrs : {}) as {
    weight?: number | string;
    height?: number | string;
  };
  const common = (config as { common?: { hideTargetArea?: boolean } }).common;
  return (
    <ProfileTabView
      t={t}
      target={target}
      isChild={client.isChild === true}
      weight={body.weight}
      height={body.height}
      hideTargetArea={common?.hideTargetArea === true}
      memo={typeof target.memo === 'string' ? target.memo : ''}
      memoCollapsed={memoCollapsed}
      onToggleMemo={() => setMemoCollapsed((folded) => !folded)}
      onOpenTarget={() => dispatch(openTargetPage())}
      onOpenBodyData={(item) => dispatch(openPageCall({ name: 'AddDataPage', params: { item } }))}
    />
  );
}
