// The Vosk edition's goal summary of the shown client; it only reads, and
// opens the body-data entry for the weight.
import { getClientTarget } from '#/core/selectors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { openPageCall, type ScreenContract } from '#/navigation';
import { useGoalClient } from '../../components/useGoalClient';
import { VoskTargetPageView } from './VoskTargetPageView';

export function VoskTargetPage({ screenProps }: Pick<ScreenContract, 'screenProps'>) {
  const dispatch = useAppDispatch();
  const client = useGoalClient();
  const target = useAppSelector((state) => getClientTarget(state.target));
  return (
    <VoskTargetPageView
      t={screenProps.t}
      body={client.body}
      target={target}
      onOpenWeight={(item) => dispatch(openPageCall({ name: 'AddDataPage', params: { item } }))}
    />
  );
}
