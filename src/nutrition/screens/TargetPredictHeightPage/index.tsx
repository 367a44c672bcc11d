// A child's predicted height: the parents' heights on two gauges; "next"
// saves them with the predicted range and opens the calorie step.
import { useState } from 'react';
import { Child } from '#/body';
import { useAppDispatch } from '#/core/store/hooks';
import type { ScreenContract } from '#/navigation';
import { updateClientCall } from '#/profile';
import { useGoalClient } from '../../components/useGoalClient';
import { gaugeStart } from '../../components/wizardRules';
import { TargetWeightPageView } from '../TargetWeightPage/TargetWeightPageView';

/**
 * Lets the user set two heights through the weight step's view, then sends them off with a
 * prediction worked out from both. Position 0 is the father and 1 the mother in the state, the
 * rows and the setter alike, so that order must stay the same in all three.
 */
export function TargetPredictHeightPage({
  navigation,
  screenProps,
}: Pick<ScreenContract, 'navigation' | 'screenProps'>) {
  const t = screenProps.t;
  const dispatch = useAppDispatch();
  const client = useGoalClient();
  // Stored heights are read on mount alone, so a later client update does not overwrite what the
  // user has set.
  const [values, setValues] = useState(() => [
    gaugeStart(client.body.dads_height, 160),
    gaugeStart(client.body.moms_height, 160),
  ]);
  const [father, mother] = values as [number, number];
  const rows = [
    { title: t('child:father'), value: father, unit: t('unit.cm') },
    { title: t('child:mom'), value: mother, unit: t('unit.cm') },
  ];
  // The heights are sent even if no gauge was moved. Navigation follows at once, without waiting
  // for a reply.
  const onNext = () => {
    dispatch(
      updateClientCall({
        key: 'body_attrs',
        value: {
          id: client.id,
          dads_height: father,
          moms_height: mother,
          predict_height: Child.getTargetHeight(client.gender, father, mother),
        },
      }),
    );
    navigation.navigate('TargetCaloriePage');
  };
  // The updater form keeps both changes if two gauges report before a render. Without planChoices
  // the view draws no plan part, so the empty plan callbacks are never reached.
  return (
    <TargetWeightPageView
      t={t}
      rows={rows}
      onSetValue={(value, index) => setValues((held) => held.map((v, i) => (i === index ? value : v)))}
      showBmiWarning={false}
      choosingPlan={false}
      onOpenPlan={() => undefined}
      onChoosePlan={() => undefined}
      onNext={onNext}
    />
  );
}
