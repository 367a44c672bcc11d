// The welcome page after an accepted registration code: its button opens the diary tab.
import { useEffect } from 'react';
import { useAppDispatch } from '#/core/store/hooks';
import { pageGoDiary, type ScreenContract } from '#/navigation';
import { commonPictures } from '#/theme';
import { useGoalClient } from '../../components/useGoalClient';
import { TargetHelloPageView } from './TargetHelloPageView';

export function TargetHelloPage({
  navigation,
  screenProps,
}: Partial<Pick<ScreenContract, 'navigation'>> & Pick<ScreenContract, 'screenProps'>) {
  const dispatch = useAppDispatch();
  // The page has no title.
  useEffect(() => {
    navigation?.setOptions({ title: '' });
  }, [navigation]);
  const client = useGoalClient();
  return (
    <TargetHelloPageView
      t={screenProps.t}
      nickName={client.nick_name ?? ''}
      picture={{ uri: commonPictures.plan_success }}
      onStart={() => dispatch(pageGoDiary())}
    />
  );
}
