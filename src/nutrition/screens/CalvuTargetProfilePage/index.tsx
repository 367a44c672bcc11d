// The kidney profile step of the Calvu editions: the first profile whose
// factor equals the stored activity factor is preselected. Nothing is saved;
// the chosen factor goes to the body step as its route parameter `type`.
import { useEffect } from 'react';
import type { ScreenContract } from '#/navigation';
import { useFactorChoice } from '../../components/ChoiceStep';
import { useGoalClient } from '../../components/useGoalClient';
import { CalvuTargetProfilePageView } from './CalvuTargetProfilePageView';

export const kidneyProfiles = [
  { key: 'dialysis', factor: 1.3 },
  { key: 'ckd', factor: 1.4 },
  { key: 'normal', factor: 1.4 },
] as const;

export function CalvuTargetProfilePage({
  navigation,
  screenProps,
}: Pick<ScreenContract, 'navigation' | 'screenProps'>) {
  const t = screenProps.t;
  const client = useGoalClient();
  // The step has no title.
  useEffect(() => {
    navigation.setOptions({ title: '' });
  }, [navigation]);
  const { chosen, setChosen, choices } = useFactorChoice(kidneyProfiles, client.body.af, (key, part) =>
    t(`target:calvuProfile.${key}.${part}`),
  );
  return (
    <CalvuTargetProfilePageView
      t={t}
      choices={choices}
      chosen={chosen}
      onChoose={setChosen}
      onNext={() => navigation.navigate('TargetWeightPage', { type: kidneyProfiles[chosen]?.factor })}
    />
  );
}
