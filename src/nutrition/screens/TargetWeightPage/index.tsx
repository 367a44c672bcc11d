// The body and plan step: height, weight and (free users) the target weight
// or (Tessly) the head circumference; on "next" saves the body data and
// stores the target weight, pace and plan in the draft.
import { useLayoutEffect, useState } from 'react';
import { Child } from '#/body';
import { getClientTarget } from '#/core/selectors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { config } from '#/editions';
import type { ScreenContract } from '#/navigation';
import { updateClientCall } from '#/profile';
import { setTargetWeight } from '../../actions';
import { getBmi, getTargetDay } from '../../constants/target';
import { planKey } from '../../components/goalProgress';
import { useGoalClient } from '../../components/useGoalClient';
import { adultPlan, childPlan, freeTargetWeight, freeUserPlan, gaugeStart } from '../../components/wizardRules';
import { TargetWeightPageView } from './TargetWeightPageView';

/**
 * The gauges live in one positional array: height at 0, weight at 1 and, for some clients, a third
 * value whose meaning depends on the edition. Rows, titles and the plan all read it by index, so
 * the order must not change.
 */
export function TargetWeightPage({ navigation, screenProps }: Pick<ScreenContract, 'navigation' | 'screenProps'>) {
  const t = screenProps.t;
  const dispatch = useAppDispatch();
  const client = useGoalClient();
  const goal = useAppSelector((state) => getClientTarget(state.target));
  const tessly = (config as { isTesslyApp?: boolean }).isTesslyApp === true;
  // The initializer runs on the first render, so later changes to the stored body data do not move
  // the gauges.
  const [values, setValues] = useState<number[]>(() => {
    const height = gaugeStart(client.body.height, client.isChild ? 130 : 160);
    const weight = gaugeStart(client.body.weight, client.isChild ? 30 : 60);
    // This check comes before the free-user one, so in this edition the third slot holds the head
    // circumference even for a free user.
    if (tessly) return [height, weight, gaugeStart(client.body.head_circumference, 60)];
    // The target starts 1 kg under the starting weight: a gauge at 70 gives 69.
    if (client.isFreeUser) return [height, weight, gaugeStart(client.body.weight, client.isChild ? 30 : 60) - 1];
    return [height, weight];
  });
  // A stored kg of 0 is a real choice (keep) and survives the ??; a missing one becomes 1.
  const [option, setOption] = useState(() => Number(goal.kg ?? 1));
  // The carer edition calls this step the child's body measures.
  useLayoutEffect(() => {
    if (tessly) navigation.setOptions({ title: t('child:target') });
  }, [navigation, tessly, t]);
  const [choosingPlan, setChoosingPlan] = useState(false);
  const [height, weight] = values as [number, number];
  const titles = [
    { title: t('target:nowHeight'), unit: t('unit.cm') },
    { title: t('target:nowWeight'), unit: t('unit.kg') },
    tessly
      ? { title: t('bodyAttrs:head_circumference'), unit: t('unit.cm') }
      : { title: t('target:targetWeight'), unit: t('unit.kg') },
  ];
  // Mapping over the values means that the third title goes unused when there are two gauges.
  const rows = values.map((value, index) => ({ ...titles[index]!, value }));
  // The edition flag goes along because the third value is not a weight there.
  const freeTarget = freeTargetWeight(values, tessly);
  const choosesPlan = !client.isFreeUser && !client.isChild;

  const plan = () => {
    if (client.isFreeUser) return freeUserPlan(weight, freeTarget);
    const months = getTargetDay({ groups: client.group_class_orders, type: 'months' });
    // Without a birthday the age is 0, which is outside the 2 to 18 range, so a child then counts
    // as not over.
    const age = client.birthday ? Child.getAge(client.birthday) : 0;
    if (client.isChild) {
      // The threshold is looked up only for ages from 2 to 18.
      const over = age >= 2 && age <= 18 && Child.getChildBmiOver(age, Number(getBmi(weight, height)), client.gender);
      return childPlan({ weight, age, over, months });
    }
    // Here alone the chosen option matters; the free-user and child plans are worked out without
    // it.
    return adultPlan({ option, weight, height, age, months });
  };

  const onNext = () => {
    // The plan below reads the gauges held in this component, so it does not wait for this save.
    // The draft is stored before navigating, so the next step finds it.
    dispatch(updateClientCall({ key: 'body_attrs', value: { id: client.id, height, weight } }));
    const { targetWeight, monthKg, option: chosen } = plan();
    dispatch(setTargetWeight({ targetWeight, monthKg, option: chosen }));
    navigation.navigate('TargetActivityPage');
  };

  return (
    <TargetWeightPageView
      t={t}
      rows={rows}
      onSetValue={(value, index) => setValues((held) => held.map((v, i) => (i === index ? value : v)))}
      showBmiWarning={client.isFreeUser && Number(getBmi(freeTarget, height)) < 18.5}
      planChoices={
        choosesPlan
          ? [
              { option: 0, label: t('target:keep') },
              { option: 1, label: t('target:lossWeight') },
              { option: 2, label: t(planKey(2, weight, height)) },
            ]
          : undefined
      }
      planLabel={t(planKey(option, weight, height))}
      choosingPlan={choosingPlan}
      onOpenPlan={() => setChoosingPlan(true)}
      onChoosePlan={(chosen) => {
        // Closing without a choice passes undefined and keeps the earlier option. A plain
        // truthiness test would also drop option 0.
        if (chosen !== undefined) setOption(chosen);
        setChoosingPlan(false);
      }}
      onNext={onNext}
    />
  );
}
