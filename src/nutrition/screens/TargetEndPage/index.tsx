// The closing step: the diet suggested for the draft calorie and plan, and
// the save. One save runs at a time: the button waits for its reply.
import { useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { config } from '#/editions';
import type { ScreenContract } from '#/navigation';
import { setTargetCall } from '../../actions';
import { ageInYears } from '../../constants/energy';
import { suggestion } from '../../constants/target';
import { useGoalClient } from '../../components/useGoalClient';
import { closingTargetParam, closingTextKey } from '../../components/wizardRules';
import { TargetEndPageView } from './TargetEndPageView';

interface NavRoute {
  routeName?: string;
  name?: string;
  routes?: NavRoute[];
  state?: NavRoute;
}

const hasRoute = (route: NavRoute | undefined, name: string): boolean =>
  route !== undefined &&
  ((route.routeName ?? route.name) === name ||
    (route.routes ?? []).some((r) => hasRoute(r, name)) ||
    hasRoute(route.state, name));

export function TargetEndPage({
  navigation,
  screenProps,
}: Partial<Pick<ScreenContract, 'navigation'>> & Pick<ScreenContract, 'screenProps'>) {
  const t = screenProps.t;
  const dispatch = useAppDispatch();
  const client = useGoalClient();
  const draft = useAppSelector((state) => state.target.newTarget);
  const nav = useAppSelector((state) => state.nav) as unknown as NavRoute;
  // The stack the page stands in, else the navigation slice's copy of it.
  const stack = (): NavRoute => (navigation?.getState?.() as NavRoute | undefined) ?? nav;
  const [diet] = useState(
    () =>
      new suggestion({
        calorie: draft.calorie,
        option: draft.option,
        isFreeUser: client.isFreeUser,
        isChild: client.isChild,
        bmi: client.body.bmi,
      }),
  );
  const [saving, setSaving] = useState(false);
  // The save's overlay tells when its answer has come: the button waits for it.
  const loading = useAppSelector((state) => state.ui.showLoading === true);
  const sawLoading = useRef(false);
  // Set at the press itself, so that a second press before the next render is refused too.
  const busy = useRef(false);
  useEffect(() => {
    if (!saving) return;
    if (loading) sawLoading.current = true;
    else if (sawLoading.current) {
      sawLoading.current = false;
      busy.current = false;
      setSaving(false);
    }
  }, [loading, saving]);

  const tessly = (config as { isTesslyApp?: boolean }).isTesslyApp === true;
  const textKey = closingTextKey({
    isTessly: tessly,
    isChild: client.isChild,
    isFreeUser: client.isFreeUser,
    age: client.birthday ? ageInYears(client.birthday) : 0,
    bmi: client.body.bmi,
  });

  const onStart = () => {
    if (busy.current || client.id === undefined) return;
    busy.current = true;
    setSaving(true);
    const targetParam = closingTargetParam({
      clientId: client.id,
      diet,
      draft,
      weight: Number(client.body.weight) || 0,
    });
    dispatch(
      setTargetCall({
        goTargetPage: hasRoute(stack(), 'TargetPage'),
        targetParam,
        clientParam: { key: 'top', value: { id: client.id, show_intro: false, free_trial: true } },
      }),
    );
  };

  return (
    <TargetEndPageView
      t={t}
      text1={t(`${textKey}.text1`)}
      text2={t(`${textKey}.text2`)}
      predictHeight={
        !tessly && client.isChild ? String(client.body.predict_height ?? t('dataChart:notEntered')) : undefined
      }
      diet={tessly ? undefined : (diet as unknown as Record<string, number>)}
      saving={saving}
      onStart={onStart}
    />
  );
}
