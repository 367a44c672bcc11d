// The activity step: works out BEE, EE and the fastest monthly change from the
// stored body data and the chosen factor, saves them and stores kgMax.
import { useAppDispatch } from '#/core/store/hooks';
import type { ScreenContract } from '#/navigation';
import { updateClientCall } from '#/profile';
import { setTargetKgMax } from '../../actions';
import { ageInYears, childMetricbee, getEE, getKgMax, metricbee } from '../../constants/energy';
import { adultActivityLevels, childActivityLevels } from '../../components/goalProgress';
import { useFactorChoice } from '../../components/ChoiceStep';
import { useGoalClient } from '../../components/useGoalClient';
import { TargetActivityPageView } from './TargetActivityPageView';

export function TargetActivityPage({ navigation, screenProps }: Pick<ScreenContract, 'navigation' | 'screenProps'>) {
  const t = screenProps.t;
  const dispatch = useAppDispatch();
  const client = useGoalClient();
  // The value chosen is an index into this table, so the preselection, the texts and the factor
  // read in onNext must all use the same levels.
  const levels = client.isChild ? childActivityLevels : adultActivityLevels;
  const { chosen, setChosen, choices } = useFactorChoice(levels, client.body.af, (key, part) =>
    t(`target:activity.${key}.${part}`),
  );

  const onNext = () => {
    // An index outside the table falls back to the factor of the first level.
    const af = levels[chosen]?.factor ?? levels[0]!.factor;
    // A missing weight gives NaN, which || turns into 0; height is treated alike, and without a
    // birthday the age is 0. The formulas still run on these zeros.
    const person = {
      gender: client.gender,
      weight: Number(client.body.weight) || 0,
      height: Number(client.body.height) || 0,
      age: client.birthday ? ageInYears(client.birthday) : 0,
    };
    const bee = client.isChild ? childMetricbee(person) : metricbee(person);
    const ee = getEE(bee, af);
    dispatch(updateClientCall({ key: 'body_attrs', value: { id: client.id, af, bee, ee } }));
    // The reducer merges this into the wizard's draft and leaves its other fields alone. It is
    // dispatched before navigating, ahead of the step that follows.
    dispatch(setTargetKgMax({ kgMax: getKgMax(ee, bee) }));
    navigation.navigate(client.isChild ? 'TargetPredictHeightPage' : 'TargetCaloriePage');
  };

  return <TargetActivityPageView t={t} choices={choices} chosen={chosen} onChoose={setChosen} onNext={onNext} />;
}
