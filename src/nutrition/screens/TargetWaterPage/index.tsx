// The water step: in the wizard it stores the water goal in the draft and
// opens the closing step; from the goal overview it saves the goal in force
// with the new water at once.
import { useState } from 'react';
import { getClient, getClientTarget } from '#/core/selectors';
import { Util } from '#/core/utils/util';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import type { ScreenContract } from '#/navigation';
import { setTargetCall, setTargetWater } from '../../actions';
import { defaultWater, waterTargetParam } from '../../components/wizardRules';
import type { TargetRecord } from '../../types';
import { TargetWaterPageView } from './TargetWaterPageView';

/**
 * Keeps the typed amount apart from the default, and sends whichever is shown to one of two
 * places. The fromTarget param picks the branch in onSubmit: a direct save, or the draft followed
 * by the closing step.
 */
export function TargetWaterPage({ navigation, screenProps }: Pick<ScreenContract, 'navigation' | 'screenProps'>) {
  const dispatch = useAppDispatch();
  const client = useAppSelector((state) => getClient(state.client));
  const goal = useAppSelector((state) => getClientTarget(state.target)) as TargetRecord;
  const fromTarget = (navigation.state.params as { fromTarget?: unknown } | undefined)?.fromTarget === true;
  const body = (client.body_attrs ?? {}) as { weight?: unknown };
  const fallback = defaultWater(body.weight);
  // undefined means untouched and shows the default; an empty string means cleared and stays
  // empty, because ?? does not replace it. Reset returns to undefined.
  const [text, setText] = useState<string | undefined>(undefined);
  const shown = text ?? fallback;

  const onChangeText = (typed: string) => {
    const next = Util.formatDecimal(typed);
    // A true result from isValidAmount drops the edit, so the earlier text stays in the field. The
    // empty string skips that test, which lets the user clear the field.
    if (next !== '' && Util.isValidAmount(next)) return;
    setText(next);
  };

  const onSubmit = () => {
    if (shown === '') return;
    if (fromTarget) {
      const clientId = client.id as number | string | undefined;
      // The direct save needs a client id; without one nothing is dispatched.
      if (clientId === undefined) return;
      dispatch(setTargetCall({ goTargetPage: true, targetParam: waterTargetParam(goal, clientId, shown) }));
      return;
    }
    // An untouched field stores the default, since shown is sent and not text.
    dispatch(setTargetWater({ water: shown }));
    navigation.navigate('TargetEndPage');
  };

  return (
    <TargetWaterPageView
      t={screenProps.t}
      text={shown}
      fromTarget={fromTarget}
      onChangeText={onChangeText}
      onReset={() => setText(undefined)}
      onSubmit={onSubmit}
    />
  );
}
