// The calorie step: the pace and day count are taken once, on opening; the
// calorie, the warning and the slider follow the pace and the stored record.
import { useState } from 'react';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import type { ScreenContract } from '#/navigation';
import { CommonStyle } from '#/theme';
import { setTargetCalorie } from '../../actions';
import { planKey } from '../../components/goalProgress';
import { useGoalClient } from '../../components/useGoalClient';
import { calorieSliderBounds, classOrderDays, dailyCalorie, daysForChange } from '../../components/wizardRules';
import { TargetCaloriePageView } from './TargetCaloriePageView';

/**
 * Works out the daily calorie for the draft goal and writes the outcome to the store when "next"
 * is pressed. Pace and day count are local state; each render feeds them, with the client's body
 * figures, to dailyCalorie, so calorie and warning are derived and never stored here. Until onNext
 * dispatches setTargetCalorie, changes of pace stay inside this page.
 */
export function TargetCaloriePage({ navigation, screenProps }: Pick<ScreenContract, 'navigation' | 'screenProps'>) {
  const t = screenProps.t;
  const dispatch = useAppDispatch();
  const client = useGoalClient();
  const draft = useAppSelector((state) => state.target.newTarget);
  const weight = Number(client.body.weight) || 0;
  const target = Number(draft.targetWeight) || 0;
  const option = Number(draft.option);
  // The initialiser runs on mount alone, so a later change of the client record alters neither the
  // plan label nor the starting day count. Free users start from the days needed at the draft's
  // pace, other clients from their class orders.
  const [opening] = useState(() => ({
    plan: planKey(option, client.body.weight, client.body.height),
    days: client.isFreeUser
      ? daysForChange(weight, target, Number(draft.monthKg))
      : classOrderDays(client.group_class_orders),
  }));
  const [pace, setPace] = useState(Number(draft.monthKg) || 0);
  const [days, setDays] = useState<number | undefined>(opening.days);
  const bee = Number(client.body.bee) || 0;
  const ee = Number(client.body.ee) || 0;
  // An unknown day count is reckoned as 0 here and in onNext, while the view still receives
  // undefined.
  const { calorie, warning } = dailyCalorie({ option, ee, bee, weight, targetWeight: target, days: days ?? 0 });
  const valueColor = client.isFreeUser
    ? ((CommonStyle as { mainTextColor?: string }).mainTextColor ?? CommonStyle.mainColor)
    : '#c0c0c0';

  // The argument counts tenths: 5 gives a pace of 0.5. Pace and days are set together so that the
  // next calorie rests on a matching pair; this also replaces a day count that came from class
  // orders.
  const onSetPace = (tenths: number) => {
    const next = tenths / 10;
    setPace(next);
    setDays(daysForChange(weight, target, next));
  };

  // The draft is dispatched before navigating, so the steps that follow find the chosen calorie in
  // the store.
  const onNext = () => {
    dispatch(setTargetCalorie({ monthKg: pace, calorie, targetDay: days ?? 0, option }));
    navigation.navigate('TargetWaterPage');
  };

  // The two show flags differ: with option 1 and a pace of 0 the day count is shown but the pace
  // is not. Option 0 hides both.
  return (
    <TargetCaloriePageView
      t={t}
      planLabel={t(opening.plan)}
      targetWeight={String(draft.targetWeight)}
      isFreeUser={client.isFreeUser}
      valueColor={valueColor}
      pace={pace}
      paceTitle={option === 2 ? t('target:addMonthKg') : t('target:monthKg')}
      kgMax={Number(draft.kgMax) || 0}
      showPace={pace !== 0 && option !== 0}
      showDays={option !== 0}
      dayTitle={
        client.isChild ? t('child:targetDay') : client.isFreeUser ? t('target:targetDay') : t('target:targetSet')
      }
      days={days}
      calorie={calorie}
      warning={warning}
      slider={calorieSliderBounds({ option, ee, bee })}
      onSetPace={onSetPace}
      onNext={onNext}
    />
  );
}
